import { PushAuthorizationStatus, type PushMessaging } from './types';

// The browser build has no messaging service: no message arrives and none opened the page. It still
// registers like a phone, with one token per browser kept in local storage, so the registration with
// the BFF and the settings that hang on it can be tried against the sandbox.
export const WEB_PUSH_TOKEN_KEY = 'vodedava:webPushToken';

function newToken(): string {
  const random =
    typeof globalThis.crypto?.randomUUID === 'function'
      ? globalThis.crypto.randomUUID()
      : `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
  return `web-${random}`;
}

function browserToken(): string {
  const storage = globalThis.localStorage;
  const stored = storage?.getItem(WEB_PUSH_TOKEN_KEY);
  if (stored) return stored;
  const token = newToken();
  storage?.setItem(WEB_PUSH_TOKEN_KEY, token);
  return token;
}

const noListener = () => () => {};

export const pushMessaging: PushMessaging = {
  requestPermission: async () => PushAuthorizationStatus.AUTHORIZED,
  hasPermission: async () => PushAuthorizationStatus.AUTHORIZED,
  getToken: async () => browserToken(),
  getAPNSToken: async () => null,
  // the browser's token stays: it is the browser's identity, not a session's
  deleteToken: async () => {},
  onMessage: noListener,
  onTokenRefresh: noListener,
  onNotificationOpenedApp: noListener,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => {},
};
