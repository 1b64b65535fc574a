/*
 * Wraps the main API's product registration in a mutation for screens to submit with.
 */
import { useMutation } from '@tanstack/react-query';

import { getGlobalState } from '@core/store/globalStore';
import type { ProductToRegister } from '../productToRegister/types';
import { registerProduct } from '../services/mainApiProductService';

// The older registration's submit, for the signed-in seller.
export function useRegisterProductMutation() {
  return useMutation({
    // Reads the user id when the submit runs, not when the hook is drawn.
    mutationFn: (product: ProductToRegister) => registerProduct(getGlobalState('userId'), product),
  });
}
