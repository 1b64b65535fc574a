import type { NotificationBadgeService } from './types';

// Browsers have no app-icon badge.
export const notificationBadgeService: NotificationBadgeService = {
  setNumber: async () => {},
  dismiss: async () => {},
};
