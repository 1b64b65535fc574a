/*
 * Reads the seller's notification pages and unread count from the BFF, and marks notifications as
 * read. Both reads wait for the stored user id before they build a request, so a failed lookup
 * sends nothing.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import { getUserId } from '@core/storage';
import type { NotificationsCountRecord, NotificationsPageRecord } from '../notificationTypes';

export const fetchNotificationsPath = 'notifications';
export const notificationsCountPath = `${fetchNotificationsPath}/count`;
export const notificationsReadPath = `${fetchNotificationsPath}/read`;

export const NOTIFICATIONS_PAGE_SIZE = 20;

export const notificationsDataSource = {
  // Pages count from 1: the list query starts with page 1 and then passes on the nextPage it was
  // given.
  async fetchNotifications(page: number): Promise<NotificationsPageRecord> {
    const sellerId = await getUserId();
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: fetchNotificationsPath,
      params: { sellerId, limit: NOTIFICATIONS_PAGE_SIZE, page },
    }).execute<NotificationsPageRecord>();
  },

  async fetchCountOfNotifications(): Promise<NotificationsCountRecord> {
    const sellerId = await getUserId();
    // With read set to false, the count covers unread notifications only.
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: notificationsCountPath,
      params: { sellerId, read: false },
    }).execute<NotificationsCountRecord>();
  },

  // the bell sends no ids: every notification of the seller
  markNotificationsAsRead(ids: string[] = []): Promise<unknown> {
    return new BffEndpoint({
      method: HttpMethods.POST,
      path: notificationsReadPath,
      body: { ids },
    }).execute();
  },
};
