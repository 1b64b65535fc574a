import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The installed build's version name (such as 5.25.2); the browser has none and takes the configured one.
export function getAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
