import { Platform } from 'react-native';

import { localNotifications } from './localNotifications';
import type { NotificationBadgeService } from './types';

async function setNumber(count: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await localNotifications.setBadgeCount(count);
}

export const notificationBadgeService: NotificationBadgeService = {
  setNumber,
  dismiss: () => setNumber(0),
};
