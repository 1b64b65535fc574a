import { useQuery } from '@tanstack/react-query';

import { AppError, HttpTypes } from '@core/http';
import { NotificationsCacheKeys } from '../cacheKeys';
import { notificationsDataSource } from '../dataSources/notificationsDataSource';
import type { NotificationsPage } from '../notificationTypes';

// The bell polls the unread count rather than being told.
export const NOTIFICATIONS_COUNTER_REFETCH_INTERVAL = 120000;

export async function getNotifications(page: number): Promise<NotificationsPage> {
  const answer = await notificationsDataSource.fetchNotifications(page);
  // an answer without its list (unreadable, or empty) is a failed read, not an empty centre
  if (!Array.isArray(answer?.data)) throw new AppError('', HttpTypes.unexpectedError, answer);
  const { data, pageInfo } = answer;
  return {
    data,
    pageInfo: { ...pageInfo, nextPage: pageInfo?.hasNextPage ? page + 1 : null },
  };
}

export async function getCountOfNotifications(): Promise<number> {
  const { count } = await notificationsDataSource.fetchCountOfNotifications();
  // a query may not settle on undefined; the bell shows only positive counts anyway
  return typeof count === 'number' ? count : 0;
}

export function useNotificationsCounter() {
  return useQuery({
    queryKey: [NotificationsCacheKeys.COUNTER],
    queryFn: getCountOfNotifications,
    refetchInterval: NOTIFICATIONS_COUNTER_REFETCH_INTERVAL,
  });
}

export function markNotificationsAsRead(ids?: string[]): Promise<unknown> {
  return notificationsDataSource.markNotificationsAsRead(ids);
}
