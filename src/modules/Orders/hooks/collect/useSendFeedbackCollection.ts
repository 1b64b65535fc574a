/*
 * Sends a collection's rating as a mutation, with the same callback options as the cancelling
 * hook: success passes on the request, failure the error and then the request.
 */
import { useMutation } from '@tanstack/react-query';

import type { FeedbackCollectionRequest } from '../../collectTypes';
import { collectService } from '../../services/collect/collectService';
import type { SendOptions } from './useSendCancelCollect';

export function useSendFeedbackCollection({
  onSuccess,
  onError,
}: SendOptions<FeedbackCollectionRequest> = {}) {
  return useMutation({
    mutationFn: (request: FeedbackCollectionRequest) => collectService.sendFeedbackCollection(request),
    onSuccess: (_answer, request) => onSuccess?.(request),
    onError: (error, request) => onError?.(error, request),
  });
}
