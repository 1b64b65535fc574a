import type { LocalNotifications } from './types';

// Browsers get no local notifications from the app: nothing is shown and nothing was pressed.
export const localNotifications: LocalNotifications = {
  createChannel: async (channel) => channel.id,
  displayNotification: async () => '',
  getInitialNotification: async () => null,
  onForegroundEvent: () => () => {},
  onBackgroundEvent: () => {},
  setBadgeCount: async () => {},
};
