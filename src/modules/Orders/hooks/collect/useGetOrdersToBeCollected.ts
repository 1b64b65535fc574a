import { useInfiniteQuery } from '@tanstack/react-query';

import { CollectCacheKeys } from '../../collectCacheKeys';
import { ordersToCollectService } from '../../services/collect/ordersToCollectService';

export const ordersToBeCollectedKey = (collectId: string) =>
  [CollectCacheKeys.ORDERS_TO_BE_COLLECTED_LIST, collectId] as const;

// The orders of one collection, ten at a time by offset; a null next offset ends the list.
export function useGetOrdersToBeCollected(collectId: string) {
  return useInfiniteQuery({
    queryKey: ordersToBeCollectedKey(collectId),
    queryFn: ({ pageParam }) => ordersToCollectService.getOrdersToCollect(pageParam, collectId),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => lastPage.pageInfo.nextPage,
  });
}
