import { pushMessaging } from './messaging';

// After this no push reaches the device until the next registration asks for a new token.
export function deletePushDeviceToken(): Promise<void> {
  return pushMessaging.deleteToken();
}
