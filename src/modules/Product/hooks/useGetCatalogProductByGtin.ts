import { useQuery } from '@tanstack/react-query';

import { CatalogCacheKeys } from '../cacheKeys';
import { catalogProductService } from '../services/catalogProductService';

// Keyed by the GTIN, so two pages opened in turn never show each other's product.
export function useGetCatalogProductByGtin(gtin: string | undefined, enabled: boolean) {
  return useQuery({
    queryKey: [CatalogCacheKeys.GET_CATALOG_PRODUCT_BY_GTIN, gtin ?? null],
    queryFn: () => (gtin ? catalogProductService.getByGtin(gtin) : null),
    enabled,
  });
}
