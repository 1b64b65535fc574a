/*
 * Displays remote messages as local notifications and turns press events into callbacks. A message
 * is mapped to the app's own shape, gets the channel and press options only on Android, and goes
 * to the display call. Foreground press subscriptions collect in one array until they are released
 * together. getInstance gives the shared copy and creates the channel that the Android options
 * name.
 */
import { Platform } from 'react-native';

import {
  localNotifications,
  type DisplayedNotification,
  type LocalNotificationChannel,
  type LocalNotificationRequest,
  type RemotePushMessage,
  type Unsubscribe,
} from '@core/push';
import { Colors } from '@ds/tokens';
import { mapRemoteNotificationToLocalNotification } from '../adapters/pushMessageMappers';
import type { LocalNotification } from '../pushTypes';

export const NOTIFICATION_CHANNEL: LocalNotificationChannel = {
  id: 'fcm_bff_general',
  name: 'Geral',
  importance: 'high',
  sound: 'default',
  vibration: true,
  lights: true,
};

/**
 * The channel id is read from the channel above, so a display names the same channel that
 * getInstance creates.
 */
export const ANDROID_DISPLAY_OPTIONS = {
  smallIcon: 'ic_stat_notification',
  color: Colors.primaryBlue,
  channelId: NOTIFICATION_CHANNEL.id,
  pressAction: { id: 'default', launchActivity: 'default' },
};

type PressCallback = (notification: DisplayedNotification) => void;

// Shows the pushes the system would not show, and hands their presses to the push manager.
export class LocalNotificationService {
  private static instance: LocalNotificationService | undefined;

  foregroundSubscriptions: Unsubscribe[] = [];

  static getInstance(): LocalNotificationService {
    if (!LocalNotificationService.instance) {
      // Stored before the channel is requested, so later calls skip both steps.
      LocalNotificationService.instance = new LocalNotificationService();
      // once per process; a failure is not observed
      if (Platform.OS === 'android') {
        localNotifications.createChannel(NOTIFICATION_CHANNEL).catch(() => {});
      }
    }
    return LocalNotificationService.instance;
  }

  createLocalAndroidNotification({ id, title, subtitle, body, data }: LocalNotification) {
    return { id, title, subtitle, body, data, android: ANDROID_DISPLAY_OPTIONS };
  }

  // Not awaited: the caller does not learn whether the display worked.
  showNotification(message: RemotePushMessage): void {
    const notification = mapRemoteNotificationToLocalNotification(message);
    const request: LocalNotificationRequest =
      Platform.OS === 'android' ? this.createLocalAndroidNotification(notification) : notification;
    localNotifications.displayNotification(request).catch(() => {});
  }

  async getInitialNotification(): Promise<DisplayedNotification | null> {
    return localNotifications.getInitialNotification();
  }

  onBackgroundEvent(callback: PressCallback): void {
    localNotifications.onBackgroundEvent(async ({ type, notification }) => {
      if (type === 'press' && notification) callback(notification);
    });
  }

  /**
   * Adds to earlier subscriptions and does not replace them: two calls without
   * unRegisterForegroundListeners between them make one press run both callbacks. Events other
   * than a press, or without a notification, are dropped.
   */
  onForegroundNotificationOpen(callback: PressCallback): void {
    const unsubscribe = localNotifications.onForegroundEvent(({ type, notification }) => {
      if (type === 'press' && notification) callback(notification);
    });
    this.foregroundSubscriptions.push(unsubscribe);
  }

  unRegisterForegroundListeners(): void {
    // The handles must be called before the array is replaced, since nothing else here keeps them.
    this.foregroundSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.foregroundSubscriptions = [];
  }
}
