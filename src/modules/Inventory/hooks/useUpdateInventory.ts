import { useMutation, useQueryClient } from '@tanstack/react-query';

import { CatalogCacheKeys } from '@modules/Product';
import { inventoryService } from '../services/inventoryService';
import type { SellerProductPrice, SellerProductStock } from '../types';

export interface UpdateInventoryBody {
  prices: SellerProductPrice[];
  stock: SellerProductStock[];
}

// The detail's save: price and stock of one product in one PATCH; every seller-product list reloads after it.
export function useUpdateInventory() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ sku, body }: { sku: string; body: UpdateInventoryBody }) =>
      inventoryService.updateProductValues(sku, body),
    onSuccess: () => queryClient.invalidateQueries({ queryKey: [CatalogCacheKeys.SELLER_PRODUCTS_LIST] }),
  });
}
