import { Platform } from 'react-native';

import type { PushPlatform } from '../pushTypes';

// The BFF knows two platforms; the browser build registers as Android does (its token is an FCM-style one).
export function pushPlatform(): PushPlatform {
  return Platform.OS === 'ios' ? 'ios' : 'android';
}
