import { useQuery } from '@tanstack/react-query';

import { CollectCacheKeys } from '../../collectCacheKeys';
import { collectItemService } from '../../services/collect/collectItemService';

export const collectItemKey = (collectionId: string) =>
  [CollectCacheKeys.COLLECT_ITEM, collectionId] as const;

// The collection the screen shows, with the query cache's own defaults (stale at once, retried).
export function useCollectItem(collectionId: string) {
  const query = useQuery({
    queryKey: collectItemKey(collectionId),
    queryFn: () => collectItemService.getCollectItem(collectionId),
  });
  return {
    data: query.data,
    isFetching: query.isFetching,
    isError: query.isError,
    refetch: query.refetch,
  };
}

export type CollectItemQuery = ReturnType<typeof useCollectItem>;
