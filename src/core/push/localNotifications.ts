import notifee, { AndroidImportance, EventType, type Event } from '@notifee/react-native';

import type { LocalNotificationEvent, LocalNotifications } from './types';

const importances = { high: AndroidImportance.HIGH, default: AndroidImportance.DEFAULT } as const;

function eventOf({ type, detail }: Event): LocalNotificationEvent {
  return { type: type === EventType.PRESS ? 'press' : 'other', notification: detail.notification };
}

export const localNotifications: LocalNotifications = {
  createChannel: ({ importance, ...channel }) =>
    notifee.createChannel({ ...channel, importance: importances[importance] }),
  // the SDK refuses an id that is present but empty, and makes one up when none is given
  displayNotification: ({ id, ...request }) => notifee.displayNotification(id ? { id, ...request } : request),
  async getInitialNotification() {
    const initial = await notifee.getInitialNotification();
    return initial?.notification ?? null;
  },
  onForegroundEvent: (listener) => notifee.onForegroundEvent((event) => listener(eventOf(event))),
  onBackgroundEvent: (listener) => notifee.onBackgroundEvent((event) => listener(eventOf(event))),
  setBadgeCount: (count) => notifee.setBadgeCount(count),
};
