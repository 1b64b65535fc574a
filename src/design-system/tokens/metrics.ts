import Constants from 'expo-constants';
import { Dimensions, StatusBar } from 'react-native';

import { isAndroidPlatform, isIosPlatform } from '@core/utils/platform';

export const spacingSizes = {
  superSmallSpacing: 2,
  extraSmallSpacing: 4,
  smallSpacing: 8,
  mediumSmallSpacing: 12,
  mediumSpacing: 16,
  mediumLargeSpacing: 24,
  largeSpacing: 32,
  extraLargeSpacing: 64,
} as const;

export const fontSizes = {
  extraSmallFont: 11,
  smallFont: 13,
  mediumFont: 15,
  largeFont: 19,
  checkBoxCompanyProfile: 23,
  titleFont: 23,
  extraLargeFont: 27,
  ultraLargeFont: 40,
} as const;

export const borderRadiusSizes = {
  extraSmall: 2,
  small: 3,
  mediumSmall: 4,
  medium: 5,
  large: 7,
  extraLarge: 8,
  big: 10,
  headerSize: 32,
} as const;

export const borderWidthSizes = {
  small: 1,
  medium: 2,
  large: 3,
  extraLarge: 4,
} as const;

export const defaultValues = {
  padding: spacingSizes.mediumSpacing,
  margin: spacingSizes.mediumSpacing,
  hitSlop: { left: 14, right: 14, top: 14, bottom: 14 },
} as const;

// Read once at start: layouts keep the width the app started with, rotations included.
const window = Dimensions.get('window');
export const windowWidth = window.width;
export const windowHeight = window.height;

// Used only when the platform gives no height: the classic bar, or the notch bar on tall phones.
const IOS_STATUS_BAR_HEIGHT = 20;
const IOS_NOTCH_STATUS_BAR_HEIGHT = 47;
const IOS_NOTCH_MIN_WINDOW_HEIGHT = 812;

function iosStatusBarHeight(): number {
  // iOS reports the bar of the running model (taller on notched ones) through the app's constants.
  const reported = Constants.statusBarHeight;
  if (typeof reported === 'number' && reported > 0) return reported;
  return Math.max(windowWidth, windowHeight) >= IOS_NOTCH_MIN_WINDOW_HEIGHT
    ? IOS_NOTCH_STATUS_BAR_HEIGHT
    : IOS_STATUS_BAR_HEIGHT;
}

function readStatusBarHeight(): number {
  if (isAndroidPlatform) return StatusBar.currentHeight ?? 0;
  if (isIosPlatform) return iosStatusBarHeight();
  return 0; // a browser has no status bar over the page
}

export const statusbarHeight: number = readStatusBarHeight();

export const safePaddingTop = statusbarHeight + spacingSizes.mediumSmallSpacing;

export const androidElevation = 5;

export const androidPickerWidth = 110;
