import { useInfiniteQuery } from '@tanstack/react-query';

import { CatalogCacheKeys } from '../cacheKeys';
import { catalogProductService } from '../services/catalogProductService';
import type { CatalogSearchPage } from '../types';

export const catalogProductsKey = (searchText: string) => [CatalogCacheKeys.CATALOG_PRODUCTS, searchText] as const;

// Pages by offset; the next one starts where the server said. An empty text asks nothing.
export function useSearchCatalogProductByText(searchText: string) {
  return useInfiniteQuery({
    queryKey: catalogProductsKey(searchText),
    queryFn: ({ pageParam }) => catalogProductService.searchByText(searchText, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage: CatalogSearchPage) =>
      lastPage.pageInfo.hasNextPage ? lastPage.pageInfo.nextPage : undefined,
    enabled: searchText !== '',
  });
}
