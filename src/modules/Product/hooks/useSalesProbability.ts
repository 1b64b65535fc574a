import { useMutation, useQuery } from '@tanstack/react-query';

import { CatalogCacheKeys } from '../cacheKeys';
import { DEFAULT_EAN_LIMIT } from '../salesProbability/salesProbabilityStrings';
import { salesProbabilityService } from '../services/salesProbabilityService';

// The most codes one analysis may hold: the server's number, or ours while it has none.
export function useEanLimit(): number {
  const { data } = useQuery({
    queryKey: [CatalogCacheKeys.GET_EAN_LIMIT],
    queryFn: () => salesProbabilityService.getEANLimit(),
  });
  const limit = data?.maximumEanQuantity;
  return typeof limit === 'number' && limit > 0 ? limit : DEFAULT_EAN_LIMIT;
}

export function usePortfolioProducts() {
  return useMutation({ mutationFn: (gtins: string[]) => salesProbabilityService.getPortfolioProducts(gtins) });
}
