import notifee from '@notifee/react-native';
import { Platform } from 'react-native';

import type { NotificationBadgeService } from './types';

async function setNumber(count: number): Promise<void> {
  if (Platform.OS !== 'ios') return;
  await notifee.setBadgeCount(count);
}

export const notificationBadgeService: NotificationBadgeService = {
  setNumber,
  dismiss: () => setNumber(0),
};
