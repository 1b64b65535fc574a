import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import type { AppError } from '@core/api';
import { KavraVyroCacheKeys } from '../cacheKeys';
import { kavraVyroService } from '../services/kavraVyroService';
import type { ProductsVyroType, VyroProduct, VyroProductPage } from '../types';

export type VyroPages = InfiniteData<VyroProductPage, number>;

export const vyroProductListKey = (status: ProductsVyroType) =>
  [KavraVyroCacheKeys.VYRO_PRODUCT_LIST, status] as const;

// The server picks where the next page starts; a null offset ends the list, 0 does not.
export function useGetProducts(status: ProductsVyroType) {
  return useInfiniteQuery<
    VyroProductPage,
    AppError,
    VyroPages,
    ReturnType<typeof vyroProductListKey>,
    number
  >({
    queryKey: vyroProductListKey(status),
    queryFn: ({ pageParam }) => kavraVyroService.getProducts(pageParam, status),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => lastPage.offset ?? undefined,
  });
}

// The products of every page in page order. A product that moved between two page reads shows once.
export function getDataFromPages(data: VyroPages | undefined): VyroProduct[] {
  const seen = new Set<string>();
  const products: VyroProduct[] = [];
  for (const page of data?.pages ?? []) {
    for (const product of page.products) {
      if (seen.has(product.sku)) continue;
      seen.add(product.sku);
      products.push(product);
    }
  }
  return products;
}
