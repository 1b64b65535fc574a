export { notificationBadgeService } from './notificationBadgeService';
export { deletePushDeviceToken } from './pushDeviceToken';
export type { NotificationBadgeService } from './types';
