import { getStorageItem, PUSH_DEVICE_TOKEN } from '@core/storage';
import type { PushDeviceToken } from '../pushTypes';

export function getPushDeviceToken(): Promise<PushDeviceToken | null> {
  return getStorageItem<PushDeviceToken>(PUSH_DEVICE_TOKEN);
}
