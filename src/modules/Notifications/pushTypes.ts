import type { SellerId } from '@core/storage';

export type PushPlatform = 'android' | 'ios';

// The device's push identity as stored under PUSH_DEVICE_TOKEN.
export interface PushDeviceToken {
  fcmToken: string;
  apnsToken: string | null;
}

// The body of POST and DELETE push/subscribe; the APNs token never goes to the BFF.
export interface PushSubscription {
  userId: SellerId | null;
  os: PushPlatform;
  deviceToken: string;
}
