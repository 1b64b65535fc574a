import type { IntercomUser, PushToken } from './types';

// The support chat's SDK crashes a browser page at import; the browser build runs without the chat.
export async function intercomSetUser(_user: IntercomUser): Promise<void> {}

export async function intercomLogout(): Promise<boolean> {
  return true;
}

export async function intercomSetPushDeviceToken(
  _fcmToken: PushToken,
  _apnsToken: PushToken,
): Promise<void> {}
