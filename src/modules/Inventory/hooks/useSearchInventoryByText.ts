/*
 * Loads the inventory list for a search text through useQuery, with the text in the key so that
 * each text keeps its own cached result.
 */
import { useQuery } from '@tanstack/react-query';

import { CatalogCacheKeys } from '@modules/Product';
import { catalogService } from '../services/catalogService';

export const inventoryListKey = (text: string) => [CatalogCacheKeys.INVENTORY_LIST, text] as const;

export function useSearchInventoryByText(text: string) {
  return useQuery({
    queryKey: inventoryListKey(text),
    queryFn: () => catalogService.searchInventoryByText(text),
  });
}
