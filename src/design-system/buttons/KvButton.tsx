import type { ReactElement } from 'react';
import { ActivityIndicator, type ImageSourcePropType } from 'react-native';

import { Box, type BoxProps } from '../primitives/Box';
import { ImageIcon } from '../primitives/ImageIcon';
import { TouchSurface } from '../primitives/TouchSurface';
import { Colors, shadeColor } from '../tokens/colors';
import { spacingSizes } from '../tokens/metrics';
import { LoadingStrings } from '../states/strings';
import { ButtonText } from './ButtonText';
import {
  effectiveButtonStyles,
  type ButtonStyle,
  type ButtonTextStyle,
  type ButtonVariant,
} from './buttonStyles';

export const DEFAULT_BUTTON_HEIGHT = 48;
export const DEFAULT_BUTTON_RADIUS = 4;

// The ripple follows the caller's colour only: variants do not tint it.
export function buttonRippleColor(buttonStyle: ButtonStyle | undefined): string {
  return shadeColor(buttonStyle?.enabledBackgroundColor ?? Colors.primaryBlue, -30);
}

export type KvButtonProps = Omit<BoxProps, 'children'> & {
  // Plain text, drawn as the variant's label; or a composed text of several weights, drawn as given.
  text: string | ReactElement;
  // What is read aloud; a plain text reads itself.
  accessibilityLabel?: string;
  onPress?: () => void;
  isEnabled?: boolean;
  isLoading?: boolean;
  buttonStyle?: ButtonStyle;
  textStyle?: ButtonTextStyle;
  icon?: ImageSourcePropType;
  variant?: ButtonVariant;
};

export function KvButton({
  text,
  onPress,
  isEnabled = true,
  isLoading = false,
  buttonStyle,
  textStyle,
  icon,
  variant,
  accessibilityLabel,
  ...boxProps
}: KvButtonProps) {
  const effective = effectiveButtonStyles(variant, buttonStyle, textStyle);
  const button = effective.button;
  const label = effective.text;
  const hasBorder = !!button.borderWidth;

  const rippleColor = buttonRippleColor(buttonStyle);

  // A disabled or loading button still takes the touch and its feedback; it just does nothing.
  const handlePress = () => {
    if (!isLoading && isEnabled && onPress) onPress();
  };

  const iconTint = isEnabled ? label.enabledTextColor : label.disabledTextColor;

  return (
    <Box {...boxProps}>
      <TouchSurface
        testID="KvButton"
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? (typeof text === 'string' ? text : undefined)}
        // aria props: react-native-web ignores accessibilityState
        aria-disabled={!isEnabled}
        aria-busy={isLoading}
        onPress={handlePress}
        rippleColor={rippleColor}
        style={{
          alignSelf: 'stretch',
          alignItems: 'center',
          justifyContent: 'center',
          height: button.height ?? DEFAULT_BUTTON_HEIGHT,
          borderRadius: button.borderRadius ?? DEFAULT_BUTTON_RADIUS,
          backgroundColor: isEnabled
            ? (button.enabledBackgroundColor ?? Colors.primaryBlue)
            : (button.disabledBackgroundColor ?? Colors.shadeLight),
          ...(hasBorder
            ? { borderWidth: button.borderWidth, borderColor: button.borderColor ?? Colors.primaryBlue }
            : null),
        }}
      >
        {isLoading ? (
          <ActivityIndicator
            testID="KvButtonActivityIndicator"
            accessibilityLabel={LoadingStrings.label}
            size="small"
            color={label.enabledTextColor ?? Colors.white}
          />
        ) : (
          <Box flexDirection="row" alignItems="center">
            {icon ? (
              <Box marginRight={`${spacingSizes.mediumSpacing}px`}>
                <ImageIcon source={icon} size={20} color={iconTint || undefined} testID="KvButtonIcon" />
              </Box>
            ) : null}
            {typeof text === 'string' ? (
              <ButtonText isEnabled={isEnabled} textStyle={label}>
                {text}
              </ButtonText>
            ) : (
              text
            )}
          </Box>
        )}
      </TouchSurface>
    </Box>
  );
}
