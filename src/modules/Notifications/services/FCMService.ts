import { pushMessaging, PushAuthorizationStatus, type RemotePushMessage, type Unsubscribe } from '@core/push';
import { sentryCaptureException } from '@core/errorReporting/sentry';
import {
  mapDisplayedNotificationToLocalNotification,
  mapRemoteNotificationToLocalNotification,
} from '../adapters/pushMessageMappers';
import type { LocalNotification } from '../pushTypes';
import { LocalNotificationService } from './LocalNotificationService';

export type TokenReceivedCallback = (fcmToken: string, apnsToken: string | null) => void;
export type NotificationOpenedCallback = (notification: LocalNotification) => void;

// Without a message id (never seen from the services, but not promised) the content tells two apart.
function routingKey(notification: LocalNotification): string {
  return notification.id ?? JSON.stringify([notification.title, notification.body, notification.data]);
}

// The app's one push manager.
export class FCMService {
  private static instance: FCMService | undefined;

  readonly localNotificationService: LocalNotificationService;
  foregroundSubscriptions: Unsubscribe[] = [];
  // Bumped by every unregistering from outside: a set-up still reading its token then installs nothing.
  private listenersGeneration = 0;
  // The services may hand out the same notification again (the initial check at each return to the
  // app, the opened-app event beside it): each is routed once.
  private lastRoutedKey: string | undefined;

  constructor(localNotificationService: LocalNotificationService) {
    this.localNotificationService = localNotificationService;
  }

  static getInstance(): FCMService {
    FCMService.instance ??= new FCMService(LocalNotificationService.getInstance());
    return FCMService.instance;
  }

  isPushAuthorized(status: PushAuthorizationStatus): boolean {
    return status === PushAuthorizationStatus.AUTHORIZED || status === PushAuthorizationStatus.PROVISIONAL;
  }

  async requestUserPermission(): Promise<boolean> {
    return this.isPushAuthorized(await pushMessaging.requestPermission());
  }

  async hasPushPermission(): Promise<boolean> {
    return this.isPushAuthorized(await pushMessaging.hasPermission());
  }

  // A refused permission stops nothing; a failed permission or token read ends the set-up, unseen.
  async registerAndSetUpNotifications(
    onTokenReceived: TokenReceivedCallback,
    onNotificationOpened: NotificationOpenedCallback,
  ): Promise<void> {
    // only the latest set-up installs its listeners: an earlier one still awaiting its token steps aside
    this.listenersGeneration += 1;
    const generation = this.listenersGeneration;
    try {
      await this.requestUserPermission();
      const fcmToken = await pushMessaging.getToken();
      const apnsToken = await pushMessaging.getAPNSToken();
      if (generation !== this.listenersGeneration) return;
      onTokenReceived(fcmToken, apnsToken);
      this.createForegroundPushNotificationListeners(onTokenReceived, onNotificationOpened);
    } catch (error) {
      sentryCaptureException(error);
    }
  }

  // Installed when the logic loads, before any screen: the app may be started only to receive a message.
  // A press in the background is routed later, by the initial check when the app becomes active.
  createBackgroundPushNotificationListener(): void {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      if (this.shouldShowLocalNotification(message, true)) {
        this.localNotificationService.showNotification(message);
      }
    });
    this.localNotificationService.onBackgroundEvent(() => {});
  }

  // Replaces the listeners of an earlier set-up, with no await in between, so none is handled twice.
  createForegroundPushNotificationListeners(
    onTokenReceived: TokenReceivedCallback,
    onNotificationOpened: NotificationOpenedCallback,
  ): void {
    this.removeForegroundListeners();
    this.foregroundSubscriptions.push(
      pushMessaging.onMessage((message) => {
        if (this.shouldShowLocalNotification(message))
          this.localNotificationService.showNotification(message);
      }),
      pushMessaging.onTokenRefresh((fcmToken) => {
        pushMessaging
          .getAPNSToken()
          .then((apnsToken) => onTokenReceived(fcmToken, apnsToken))
          .catch((error: unknown) => sentryCaptureException(error));
      }),
      // each press routes its own notification
      pushMessaging.onNotificationOpenedApp((message) =>
        this.openOnce(mapRemoteNotificationToLocalNotification(message), onNotificationOpened),
      ),
    );
    this.localNotificationService.onForegroundNotificationOpen((notification) =>
      this.openOnce(mapDisplayedNotificationToLocalNotification(notification), onNotificationOpened),
    );
  }

  async getInitialNotification(): Promise<LocalNotification | null> {
    const local = await this.localNotificationService.getInitialNotification();
    const remote = await pushMessaging.getInitialNotification();
    if (local) return mapDisplayedNotificationToLocalNotification(local);
    if (remote) return mapRemoteNotificationToLocalNotification(remote);
    return null;
  }

  async checkAppOpenedByNotification(onNotificationOpened: NotificationOpenedCallback): Promise<void> {
    try {
      const notification = await this.getInitialNotification();
      if (notification) this.openOnce(notification, onNotificationOpened);
    } catch (error) {
      sentryCaptureException(error);
    }
  }

  // The system shows a message with a display block itself while the app is in the background; the app
  // shows the rest, when they have both a title and a body.
  shouldShowLocalNotification(message: RemotePushMessage, isBackground = false): boolean {
    const hasNotificationBlock = !!message.notification && Object.keys(message.notification).length > 0;
    if (isBackground && hasNotificationBlock) return false;
    const { title, body } = mapRemoteNotificationToLocalNotification(message);
    return !!title && !!body;
  }

  unRegisterForegroundListeners(): void {
    this.listenersGeneration += 1;
    this.removeForegroundListeners();
  }

  private removeForegroundListeners(): void {
    this.foregroundSubscriptions.forEach((unsubscribe) => unsubscribe());
    this.foregroundSubscriptions = [];
    this.localNotificationService.unRegisterForegroundListeners();
  }

  private openOnce(notification: LocalNotification, onNotificationOpened: NotificationOpenedCallback): void {
    const key = routingKey(notification);
    if (key === this.lastRoutedKey) return;
    this.lastRoutedKey = key;
    onNotificationOpened(notification);
  }
}
