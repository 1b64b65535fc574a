import { color } from '../tokens/colors';
import { borderWidthSizes } from '../tokens/metrics';

export interface ButtonStyle {
  height?: number;
  enabledBackgroundColor?: string;
  disabledBackgroundColor?: string;
  borderRadius?: number;
  borderWidth?: number;
  borderColor?: string;
}

export interface ButtonTextStyle {
  enabledTextColor?: string;
  disabledTextColor?: string;
  fontSize?: number;
}

export type ButtonVariant = 'primary' | 'outline' | 'outline-dark';

export const textVariant: Record<ButtonVariant, ButtonTextStyle> = {
  primary: { fontSize: 15, enabledTextColor: color.neutral.softest, disabledTextColor: color.neutral.soft },
  outline: { fontSize: 15, enabledTextColor: color.primary.base },
  'outline-dark': { fontSize: 15, enabledTextColor: color.neutral.stronger },
};

export const buttonVariant: Record<ButtonVariant, ButtonStyle> = {
  primary: { disabledBackgroundColor: color.neutral.softer },
  outline: { enabledBackgroundColor: color.neutral.softest, borderWidth: borderWidthSizes.medium },
  'outline-dark': {
    enabledBackgroundColor: color.neutral.softest,
    borderWidth: borderWidthSizes.small,
    borderColor: color.neutral.soft,
  },
};

// Field by field, the caller's values win; an absent caller field keeps the variant's.
function overlay<T extends object>(base: T | undefined, own: T | undefined): T {
  const result = { ...base } as Record<string, unknown>;
  for (const [key, value] of Object.entries(own ?? {})) {
    if (value !== undefined) result[key] = value;
  }
  return result as T;
}

export function effectiveButtonStyles(
  variant: ButtonVariant | undefined,
  buttonStyle: ButtonStyle | undefined,
  textStyle: ButtonTextStyle | undefined,
): { button: ButtonStyle; text: ButtonTextStyle } {
  if (!variant) return { button: buttonStyle ?? {}, text: textStyle ?? {} };
  return {
    button: overlay(buttonVariant[variant], buttonStyle),
    text: overlay(textVariant[variant], textStyle),
  };
}
