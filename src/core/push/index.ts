export { notificationBadgeService } from './notificationBadgeService';
export { deletePushDeviceToken } from './pushDeviceToken';
export { pushMessaging } from './messaging';
export { localNotifications } from './localNotifications';
export { PushAuthorizationStatus } from './types';
export type {
  AndroidDisplayOptions,
  DisplayedNotification,
  LocalNotificationChannel,
  LocalNotificationEvent,
  LocalNotificationRequest,
  LocalNotifications,
  NotificationBadgeService,
  PushMessaging,
  RemotePushMessage,
  Unsubscribe,
} from './types';
