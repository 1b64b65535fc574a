import { useQuery } from '@tanstack/react-query';

import { SellerIndexCacheKeys } from '../cacheKeys';
import { sellerIndexService } from '../services/sellerIndexService';

// On the shared cache's defaults; the home screen refetches it on pull-to-refresh.
export function useSellerIndex() {
  return useQuery({ queryKey: [SellerIndexCacheKeys.SELLER_INDEX], queryFn: sellerIndexService.getScore });
}

export function useSellerIndexPercentage() {
  return useQuery({
    queryKey: [SellerIndexCacheKeys.SELLER_INDEX_PERCENTAGE],
    queryFn: sellerIndexService.getPercentage,
  });
}
