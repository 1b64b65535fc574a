// The messaging and local-notification SDKs as jest sees them (jest.vendor-mocks.ts installs these), and
// `pushSdk`, which plays the device's side: messages arriving, token refreshes, presses, the message
// that started the app. Listeners are real subscriptions: an unsubscribe removes its listener, so a test
// can count what is installed.
import type { RemoteMessage } from '@react-native-firebase/messaging';
import type { Event, InitialNotification, Notification } from '@notifee/react-native';

type Listener<T> = (value: T) => unknown;

const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
  EPHEMERAL: 3,
} as const;

// notifee's EventType.PRESS and DISMISSED
const PRESS = 1;
const DISMISSED = 0;

const listeners = {
  message: new Set<Listener<RemoteMessage>>(),
  tokenRefresh: new Set<Listener<string>>(),
  openedApp: new Set<Listener<RemoteMessage>>(),
  localForeground: new Set<Listener<Event>>(),
};

interface DeviceState {
  token: string;
  apnsToken: string | null;
  permission: number;
  initialMessage: RemoteMessage | null;
  initialLocal: InitialNotification | null;
  backgroundMessageHandler?: (message: RemoteMessage) => Promise<unknown>;
  backgroundEventHandler?: (event: Event) => Promise<void>;
}

const freshDevice = (): DeviceState => ({
  token: 'test-fcm-token',
  apnsToken: 'test-apns-token',
  permission: AuthorizationStatus.AUTHORIZED,
  initialMessage: null,
  initialLocal: null,
});

let device = freshDevice();

function subscribe<T>(set: Set<Listener<T>>, listener: Listener<T>): () => void {
  set.add(listener);
  return () => set.delete(listener);
}

function emit<T>(set: Set<Listener<T>>, value: T): void {
  for (const listener of [...set]) listener(value);
}

const messagingImplementations = {
  getMessaging: () => ({}),
  getToken: async () => device.token,
  getAPNSToken: async () => device.apnsToken,
  deleteToken: async () => {},
  requestPermission: async () => device.permission,
  hasPermission: async () => device.permission,
  onMessage: (_: unknown, listener: Listener<RemoteMessage>) => subscribe(listeners.message, listener),
  onTokenRefresh: (_: unknown, listener: Listener<string>) => subscribe(listeners.tokenRefresh, listener),
  onNotificationOpenedApp: (_: unknown, listener: Listener<RemoteMessage>) =>
    subscribe(listeners.openedApp, listener),
  getInitialNotification: async () => device.initialMessage,
  setBackgroundMessageHandler: (_: unknown, handler: DeviceState['backgroundMessageHandler']) => {
    device.backgroundMessageHandler = handler;
  },
};

const notifeeImplementations = {
  displayNotification: async (notification: Notification) => notification.id ?? 'displayed-id',
  createChannel: async (channel: { id: string }) => channel.id,
  getInitialNotification: async () => device.initialLocal,
  onForegroundEvent: (listener: Listener<Event>) => subscribe(listeners.localForeground, listener),
  onBackgroundEvent: (handler: (event: Event) => Promise<void>) => {
    device.backgroundEventHandler = handler;
  },
  setBadgeCount: async () => {},
};

function mocked<T extends Record<string, (...args: never[]) => unknown>>(implementations: T) {
  return Object.fromEntries(
    Object.entries(implementations).map(([name, implementation]) => [name, jest.fn(implementation)]),
  ) as { [K in keyof T]: jest.Mock<ReturnType<T[K]>, Parameters<T[K]>> };
}

export const messagingMock = {
  __esModule: true,
  ...mocked(messagingImplementations),
  AuthorizationStatus,
};

const notifeeFunctions = mocked(notifeeImplementations);

export function createNotifeeMock() {
  const shipped = jest.requireActual('@notifee/react-native/jest-mock');
  return {
    ...shipped,
    __esModule: true,
    default: { ...shipped.default, ...notifeeFunctions },
  };
}

// Puts back the implementations too: a test may have replaced one, or restoreAllMocks emptied them.
function reinstall(
  functions: Record<string, jest.Mock>,
  implementations: Record<string, (...args: never[]) => unknown>,
): void {
  for (const [name, fn] of Object.entries(functions)) {
    fn.mockReset();
    fn.mockImplementation(implementations[name] as (...args: unknown[]) => unknown);
  }
}

export const pushSdk = {
  reset(): void {
    device = freshDevice();
    for (const set of Object.values(listeners)) set.clear();
    const { __esModule: _esModule, AuthorizationStatus: _statuses, ...messagingFunctions } = messagingMock;
    reinstall(messagingFunctions, messagingImplementations);
    reinstall(notifeeFunctions, notifeeImplementations);
  },
  AuthorizationStatus,
  setToken(token: string, apnsToken: string | null = device.apnsToken): void {
    device.token = token;
    device.apnsToken = apnsToken;
  },
  setPermission(status: number): void {
    device.permission = status;
  },
  // what the next initial-notification queries answer
  setInitialMessage(message: RemoteMessage | null): void {
    device.initialMessage = message;
  },
  setInitialLocalNotification(notification: Notification | null): void {
    device.initialLocal = notification ? { notification, pressAction: { id: 'default' } } : null;
  },
  receiveInForeground(message: RemoteMessage): void {
    emit(listeners.message, message);
  },
  receiveInBackground(message: RemoteMessage): Promise<unknown> | undefined {
    return device.backgroundMessageHandler?.(message);
  },
  refreshToken(token: string): void {
    device.token = token;
    emit(listeners.tokenRefresh, token);
  },
  // the seller pressed a notification the system displayed while the app was in the background
  openAppFrom(message: RemoteMessage): void {
    emit(listeners.openedApp, message);
  },
  pressLocalNotification(notification: Notification): void {
    emit(listeners.localForeground, { type: PRESS, detail: { notification } } as Event);
  },
  dismissLocalNotification(notification: Notification): void {
    emit(listeners.localForeground, { type: DISMISSED, detail: { notification } } as Event);
  },
  pressInBackground(notification: Notification): Promise<void> | undefined {
    return device.backgroundEventHandler?.({ type: PRESS, detail: { notification } } as Event);
  },
  hasBackgroundHandlers(): boolean {
    return !!device.backgroundMessageHandler && !!device.backgroundEventHandler;
  },
  listenerCounts() {
    return {
      message: listeners.message.size,
      tokenRefresh: listeners.tokenRefresh.size,
      openedApp: listeners.openedApp.size,
      localForeground: listeners.localForeground.size,
    };
  },
};
