/*
 * Wraps the service's activation and pause calls as mutations, leaving what happens on success or
 * failure to the callbacks passed in.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { AppError } from '@core/api';
import { kavraVyroService } from '../services/kavraVyroService';
import type { ActiveProductInput } from '../types';

export type VyroMutationOptions<Variables> = Omit<
  UseMutationOptions<void, AppError, Variables>,
  'mutationFn'
>;

export function useActiveProduct(options: VyroMutationOptions<ActiveProductInput> = {}) {
  return useMutation<void, AppError, ActiveProductInput>({
    ...options,
    // Set after the spread, so nothing in the options can replace the service call, even where the
    // type is bypassed.
    mutationFn: (product) => kavraVyroService.activeProduct(product),
  });
}

export function useStopProduct(options: VyroMutationOptions<string> = {}) {
  return useMutation<void, AppError, string>({
    ...options,
    mutationFn: (sku) => kavraVyroService.stopProduct(sku),
  });
}
