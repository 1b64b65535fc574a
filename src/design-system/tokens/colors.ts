import { themes } from './kavraTokens';

export const color = themes.kavra.base.color;

export type ColorGroups = typeof color;

// Server-driven screens send colours as theme paths ("primary.base"); nothing found means "use your default".
export function getColor(path?: string | null): string | undefined {
  if (!path) return undefined;
  let node: unknown = color;
  for (const key of path.split('.')) {
    if (node === null || typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, key)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[key];
  }
  return typeof node === 'string' ? node : undefined;
}

export function withOpacity(hex: string, alpha: number): string {
  const value = hex.replace('#', '');
  const r = parseInt(value.slice(0, 2), 16);
  const g = parseInt(value.slice(2, 4), 16);
  const b = parseInt(value.slice(4, 6), 16);
  return `rgba(${r},${g},${b},${alpha})`;
}

// Moves each channel by percent (negative: toward black), truncating like the design tool does.
export function shadeColor(hex: string, percent: number): string {
  const value = hex.replace('#', '');
  const channels = [0, 2, 4].map((start) => {
    const channel = Math.trunc((parseInt(value.slice(start, start + 2), 16) * (100 + percent)) / 100);
    return Math.min(255, Math.max(0, channel)).toString(16).padStart(2, '0');
  });
  return `#${channels.join('')}`;
}

const { primary, accent, informative, alert, notice, success, neutral } = color;

export const Colors = {
  primary: neutral.stronger,
  secondary: primary.soft,
  accent: accent.base,
  mutedAccent: accent.softer,
  mainGrey: neutral.soft,
  darkGrey: neutral.stronger,
  mainYellow: notice.base,
  darkYellow: notice.base,
  mainRed: alert.base,
  mainBlue: neutral.strong,
  mainGreen: success.soft,
  darkGreen: accent.strong,
  transparent: 'transparent',
  primaryBlack: neutral.stronger,
  secondaryBlack: neutral.base,
  primaryGrey: neutral.softer,
  secondaryGrey: neutral.soft,
  primaryBlue: primary.base,
  secondaryBlue: primary.base,
  lightBlue: primary.softer,
  darkBlue: primary.soft,
  white: neutral.softest,
  black: neutral.stronger,
  tabBarInactive: neutral.base,
  tabBarActive: primary.base,
  leftChatBubble: neutral.softer,
  rightChatBubble: primary.base,
  error: alert.base,
  warningYellow: notice.base,
  lightYellow: notice.softer,
  defaultYellow: notice.base,
  dotColor: neutral.softer,
  greatPerformance: success.soft,
  mediumPerformance: notice.base,
  poorPerformance: alert.base,
  tagColor: neutral.softer,
  statusGreen: success.soft,
  statusGrey: neutral.base,
  statusRed: alert.base,
  statusBlue: primary.base,
  intelligentPriceGreen: success.base,
  lightGrey: neutral.soft,
  sliderInactiveColor: neutral.softer,
  lightButtonBorder: neutral.softer,
  signupProgressBarColor: neutral.softer,
  registerProductProgressBarColor: success.base,
  barCodeOverlay: primary.stronger,
  disabledButtonColor: neutral.softer,
  hintTextColor: informative.base,
  shadowBlue: primary.soft,
  submitButtonColor: accent.base,
  borderButtonColor: neutral.soft,
  shadeLight: neutral.soft,
  shadeRegular: neutral.base,
  grayLight: neutral.softer,
  grey: neutral.softer,
  redLight: alert.softer,
  transparencyDark: withOpacity(neutral.stronger, 0.8),
  transparencyLight: withOpacity(neutral.softest, 0.2),
  rippleColor: neutral.soft,
  transparencyWhite: withOpacity(neutral.softest, 0.8),
  lightGreen: success.softer,
  lightPurple: informative.softer,
  dangerDark: alert.strong,
  primaryPurple: informative.soft,
} as const;

export type ColorName = keyof typeof Colors;
