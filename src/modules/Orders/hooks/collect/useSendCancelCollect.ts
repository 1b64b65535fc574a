/*
 * Cancels a collection as a mutation. The service's answer is dropped and the optional callbacks
 * get the request instead, so a handler knows which collection it concerns.
 */
import { useMutation } from '@tanstack/react-query';

import type { CancelCollectRequest } from '../../collectTypes';
import { cancelCollectService } from '../../services/collect/cancelCollectService';

export interface SendOptions<Request> {
  // with what was sent
  onSuccess?: (request: Request) => void;
  /**
   * The error comes first, then what was sent.
   */
  onError?: (error: unknown, request: Request) => void;
}

export function useSendCancelCollect({ onSuccess, onError }: SendOptions<CancelCollectRequest> = {}) {
  return useMutation({
    mutationFn: (request: CancelCollectRequest) => cancelCollectService.sendCancelCollect(request),
    onSuccess: (_answer, request) => onSuccess?.(request),
    onError: (error, request) => onError?.(error, request),
  });
}
