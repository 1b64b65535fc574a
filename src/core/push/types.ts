// The contracts of the push wrappers. The native files wrap the messaging and local-notification SDKs;
// their .web.ts twins keep the same shapes for the browser build, where no message ever arrives.

// The app-icon badge: only iOS has one; elsewhere these do nothing.
export interface NotificationBadgeService {
  setNumber(count: number): Promise<void>;
  dismiss(): Promise<void>;
}

// The messaging service's permission answer; the values are the messaging SDK's own.
export enum PushAuthorizationStatus {
  NOT_DETERMINED = -1,
  DENIED = 0,
  AUTHORIZED = 1,
  PROVISIONAL = 2,
  EPHEMERAL = 3,
}

// A push message as the messaging service delivers it.
export interface RemotePushMessage {
  messageId?: string;
  // text values, as the server sends them; the SDK types allow objects too
  data?: Record<string, string | object>;
  // the block the system displays by itself while the app is in the background (more display fields
  // than these may come)
  notification?: { title?: string; body?: string };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  // the system prompt where the platform has one (iOS, Android 13 and later)
  requestPermission(): Promise<PushAuthorizationStatus>;
  hasPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string>;
  // null where the platform has no APNs token
  getAPNSToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  onMessage(listener: (message: RemotePushMessage) => void): Unsubscribe;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  // a notification the system displayed was pressed while the app was in the background
  onNotificationOpenedApp(listener: (message: RemotePushMessage) => void): Unsubscribe;
  // the message whose notification started the app, if one did
  getInitialNotification(): Promise<RemotePushMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemotePushMessage) => Promise<void>): void;
}

// A notification as the local-notification service hands it back.
export interface DisplayedNotification {
  id?: string;
  title?: string;
  subtitle?: string;
  body?: string;
  data?: Record<string, string | object | number>;
}

export interface AndroidDisplayOptions {
  channelId: string;
  smallIcon: string;
  color: string;
  pressAction: { id: string; launchActivity: string };
}

export interface LocalNotificationRequest extends DisplayedNotification {
  android?: AndroidDisplayOptions;
}

export interface LocalNotificationChannel {
  id: string;
  name: string;
  importance: 'high' | 'default';
  sound: string;
  vibration: boolean;
  lights: boolean;
}

export interface LocalNotificationEvent {
  type: 'press' | 'other';
  notification?: DisplayedNotification;
}

export interface LocalNotifications {
  createChannel(channel: LocalNotificationChannel): Promise<string>;
  displayNotification(request: LocalNotificationRequest): Promise<string>;
  // the notification whose press started the app, if one did
  getInitialNotification(): Promise<DisplayedNotification | null>;
  onForegroundEvent(listener: (event: LocalNotificationEvent) => void): Unsubscribe;
  onBackgroundEvent(listener: (event: LocalNotificationEvent) => Promise<void>): void;
  setBadgeCount(count: number): Promise<void>;
}
