import { Platform } from 'react-native';

export const isIosPlatform = Platform.OS === 'ios';
export const isAndroidPlatform = Platform.OS === 'android';
