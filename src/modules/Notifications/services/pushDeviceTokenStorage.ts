import { getStorageItem, PUSH_DEVICE_TOKEN, setStorageItem } from '@core/storage';
import type { PushDeviceToken } from '../pushTypes';

// Written at every registration and never removed, not even at sign-out.
export function setPushDeviceToken(token: PushDeviceToken): Promise<void> {
  return setStorageItem(PUSH_DEVICE_TOKEN, token);
}

export function getPushDeviceToken(): Promise<PushDeviceToken | null> {
  return getStorageItem<PushDeviceToken>(PUSH_DEVICE_TOKEN);
}
