import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { listUtils } from '@core/utils/listUtils';
import { CatalogCacheKeys } from '@modules/Product';
import { sellerProductService } from '../services/sellerProductService';
import type { InventoryFilterItem, SellerProduct, SellerProductPage } from '../types';

// A SKU shows once even when a page boundary moved between two loads.
export function uniqueBySku(products: readonly SellerProduct[]): SellerProduct[] {
  const seen = new Set<string>();
  return products.filter((product) => {
    if (seen.has(product.sku)) return false;
    seen.add(product.sku);
    return true;
  });
}

export const sellerProductsSearchKey = (search?: string, filter?: InventoryFilterItem) =>
  [CatalogCacheKeys.SELLER_PRODUCTS_LIST, search, filter] as const;

// The search and filter results, page by page (offsets 0, 25, 50, …).
export function useSellerProductsSearch(search?: string, filter?: InventoryFilterItem) {
  const query = useInfiniteQuery({
    queryKey: sellerProductsSearchKey(search, filter),
    queryFn: ({ pageParam }) => sellerProductService.searchByText(pageParam, search, filter?.value),
    initialPageParam: 0,
    getNextPageParam: (lastPage: SellerProductPage) => lastPage.pageInfo.nextPage,
  });
  const rows = useMemo(() => uniqueBySku(listUtils.getFromInfiniteData(query.data)), [query.data]);
  // a page already on its way is not asked again (nor cancelled and asked anew)
  const { fetchNextPage } = query;
  const loadNextPage = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return { ...query, fetchNextPage: loadNextPage, rows };
}
