import { deleteToken, getMessaging } from '@react-native-firebase/messaging';

// After this no push reaches the device until the next registration asks for a new token.
export function deletePushDeviceToken(): Promise<void> {
  return deleteToken(getMessaging());
}
