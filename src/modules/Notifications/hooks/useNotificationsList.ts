import { infiniteQueryOptions, useInfiniteQuery } from '@tanstack/react-query';

import { NotificationsCacheKeys } from '../cacheKeys';
import { getNotifications } from '../services/notificationsCentral';

// Pages the home screen prefetched show at once and are read again once older than this.
export const NOTIFICATIONS_LIST_STALE_TIME = 60000;

export const notificationsListQuery = infiniteQueryOptions({
  queryKey: [NotificationsCacheKeys.LIST],
  queryFn: ({ pageParam }) => getNotifications(pageParam),
  initialPageParam: 1,
  getNextPageParam: (lastPage) => lastPage.pageInfo.nextPage ?? undefined,
  staleTime: NOTIFICATIONS_LIST_STALE_TIME,
});

export function useNotificationsList() {
  return useInfiniteQuery(notificationsListQuery);
}
