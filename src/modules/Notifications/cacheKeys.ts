/**
 * Keeps the counter's and the list's cached notification data under separate keys.
 */
export enum NotificationsCacheKeys {
  COUNTER = 'notificationsCounter',
  LIST = 'notificationsList',
}
