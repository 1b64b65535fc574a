import { useInfiniteQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { listUtils } from '@core/utils/listUtils';
import { CatalogCacheKeys } from '@modules/Product';
import { sellerProductService } from '../services/sellerProductService';
import type { SellerProductPage, SellerProductStatus } from '../types';
import { uniqueBySku } from './useSellerProductsSearch';

export const sellerProductsListKey = (status?: SellerProductStatus) =>
  [CatalogCacheKeys.SELLER_PRODUCTS_LIST, status] as const;

// The products tab's list by status, page by page (offsets 0, 25, 50, …). Each status has its own key,
// so a newly chosen status shows its own loading or error face, never the previous status's rows.
export function useSellerProductsList(status?: SellerProductStatus) {
  const query = useInfiniteQuery({
    queryKey: sellerProductsListKey(status),
    queryFn: ({ pageParam }) => sellerProductService.getList(pageParam, status),
    initialPageParam: 0,
    getNextPageParam: (lastPage: SellerProductPage) => lastPage.pageInfo.nextPage,
  });
  const rows = useMemo(() => uniqueBySku(listUtils.getFromInfiniteData(query.data)), [query.data]);
  const { fetchNextPage } = query;
  const loadNextPage = useCallback(() => fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);
  return { ...query, fetchNextPage: loadNextPage, rows };
}
