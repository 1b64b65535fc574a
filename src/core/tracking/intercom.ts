import Intercom from '@intercom/intercom-react-native';
import { Platform } from 'react-native';

import { sentryCaptureException } from '../errorReporting/sentry';
import type { IntercomUser, PushToken } from './types';

// A failed registration fails the caller: sign-in depends on the chat knowing the seller.
export async function intercomSetUser({ user_id, email, name, phone }: IntercomUser): Promise<void> {
  const userId = String(user_id);
  await Intercom.loginUserWithUserAttributes({ userId });
  Intercom.updateUser({ email, userId, name, phone }).catch((error: unknown) =>
    sentryCaptureException(error),
  );
}

export function intercomLogout(): Promise<boolean> {
  return Intercom.logout();
}

export async function intercomSetPushDeviceToken(fcmToken: PushToken, apnsToken: PushToken): Promise<void> {
  const token = Platform.OS === 'ios' ? apnsToken : fcmToken;
  if (!token) return;
  try {
    await Intercom.sendTokenToIntercom(token);
  } catch (error) {
    sentryCaptureException(error);
  }
}
