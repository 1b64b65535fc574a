/*
 * Wraps the withdrawal request in a mutation: nothing is sent until the caller runs it with a
 * body, and the outcome reaches the optional callbacks.
 */
import type { AppError } from '@core/http';
import { useMutation } from '@tanstack/react-query';

import { flexibleWithdrawService } from '../services/flexibleWithdrawService';
import type { FlexibleWithdrawRequest } from '../types';

export interface SendFlexibleWithdrawOptions {
  onSuccess?: () => void;
  onError?: (error: AppError) => void;
}

export function useSendFlexibleWithdraw({ onSuccess, onError }: SendFlexibleWithdrawOptions = {}) {
  return useMutation<void, AppError, FlexibleWithdrawRequest>({
    mutationFn: (body) => flexibleWithdrawService.request(body),
    // The wrappers drop the further arguments React Query passes, so onSuccess gets none and
    // onError just the error.
    onSuccess: () => onSuccess?.(),
    onError: (error) => onError?.(error),
  });
}
