import {
  deleteToken,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { PushAuthorizationStatus, type PushMessaging } from './types';

// Android 13 made showing notifications a runtime permission; the messaging SDK does not ask for it.
const ANDROID_RUNTIME_PERMISSION_API = 33;

function needsAndroidRuntimePermission(): boolean {
  return (
    Platform.OS === 'android' &&
    typeof Platform.Version === 'number' &&
    Platform.Version >= ANDROID_RUNTIME_PERMISSION_API
  );
}

async function requestAndroidRuntimePermission(): Promise<PushAuthorizationStatus> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
  return answer === PermissionsAndroid.RESULTS.GRANTED
    ? PushAuthorizationStatus.AUTHORIZED
    : PushAuthorizationStatus.DENIED;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    if (needsAndroidRuntimePermission()) return requestAndroidRuntimePermission();
    return (await requestPermission(getMessaging())) as PushAuthorizationStatus;
  },
  async hasPermission() {
    return (await hasPermission(getMessaging())) as PushAuthorizationStatus;
  },
  getToken: () => getToken(getMessaging()),
  async getAPNSToken() {
    if (Platform.OS !== 'ios') return null;
    return getAPNSToken(getMessaging());
  },
  deleteToken: () => deleteToken(getMessaging()),
  onMessage: (listener) => onMessage(getMessaging(), listener),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
  onNotificationOpenedApp: (listener) => onNotificationOpenedApp(getMessaging(), listener),
  getInitialNotification: () => getInitialNotification(getMessaging()),
  setBackgroundMessageHandler: (handler) => setBackgroundMessageHandler(getMessaging(), handler),
};
