/*
 * Draws a pressable box whose background answers the press. One given colour feeds both looks: it
 * is the resting background, and the shade derived from it is either the Android ripple or the
 * held background. The layout props go straight into the style of the same element, so the
 * children are laid out by the card itself.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, type FlexStyle } from 'react-native';

import { Colors, shadeColor } from '@ds/tokens';
import { isAndroidPlatform } from '@core/utils/platform';

export interface PressableCardProps {
  onPress?: () => void;
  color?: string;
  borderRadius?: number;
  direction?: FlexStyle['flexDirection'];
  alignItems?: FlexStyle['alignItems'];
  alignSelf?: FlexStyle['alignSelf'];
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

// A surface in its own colour that darkens by a fifth when pressed: a ripple on Android, the darker
// colour while held elsewhere.
export function PressableCard({
  onPress,
  color = Colors.white,
  borderRadius = 0,
  direction = 'column',
  alignItems = 'stretch',
  alignSelf = 'auto',
  accessibilityLabel,
  testID = 'PressableCard',
  children,
}: PressableCardProps) {
  // Press-in and press-out set this on Android too, but the background ignores it there, so the
  // ripple is not doubled by a colour change.
  const [held, setHeld] = useState(false);
  const pressedColor = shadeColor(color, -20);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      onPressIn={() => setHeld(true)}
      onPressOut={() => setHeld(false)}
      android_ripple={isAndroidPlatform ? { color: pressedColor } : undefined}
      style={{
        backgroundColor: held && !isAndroidPlatform ? pressedColor : color,
        borderRadius,
        flexDirection: direction,
        alignItems,
        alignSelf,
      }}
    >
      {children}
    </Pressable>
  );
}
