import { useQuery } from '@tanstack/react-query';

import { CatalogCacheKeys } from '../cacheKeys';
import { catalogProductService } from '../services/catalogProductService';
import type { CatalogCategory } from '../types';

export const categoriesQuery = {
  queryKey: [CatalogCacheKeys.GET_CATEGORIES],
  queryFn: () => catalogProductService.getCategories(),
};

// Each category's ranking stays cached under its own key; no category is the whole ranking.
export function useGetTopSelling(category: CatalogCategory | undefined) {
  return useQuery({
    queryKey: [CatalogCacheKeys.GET_TOP_SELLING, category ?? null],
    queryFn: () => catalogProductService.getTopSelling(category?.slug),
  });
}

export function useGetCategories() {
  return useQuery(categoriesQuery);
}
