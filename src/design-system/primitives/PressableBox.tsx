import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type Insets,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import tinycolor from 'tinycolor2';

import { isAndroidPlatform } from '../../core/utils/platform';
import { Colors } from '../tokens/colors';
import { splitBoxProps, type BoxStyleProps } from './styleProps';

export const pressableRippleColor = tinycolor.mix(Colors.primaryGrey, '#000000', 30).toHexString();

// How much a held surface darkens where there is no ripple.
const HELD_SHADE = 'rgba(0,0,0,0.08)';

export type PressableBoxProps = BoxStyleProps &
  Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
    hitSlop?: Insets | number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function PressableBox(props: PressableBoxProps) {
  const { style: ownStyle, children, accessibilityRole = 'button', ...others } = props;
  const { style, rest } = splitBoxProps(others);
  const [held, setHeld] = useState(false);
  const boxStyle = StyleSheet.flatten([style, ownStyle]);

  if (isAndroidPlatform) {
    return (
      <Pressable
        {...(rest as PressableProps)}
        accessibilityRole={accessibilityRole}
        android_ripple={{ color: pressableRippleColor }}
        style={boxStyle}
      >
        {children}
      </Pressable>
    );
  }

  const { onPressIn, onPressOut } = rest as PressableProps;
  return (
    <Pressable
      {...(rest as PressableProps)}
      accessibilityRole={accessibilityRole}
      onPressIn={(event) => {
        setHeld(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setHeld(false);
        onPressOut?.(event);
      }}
      style={boxStyle}
    >
      {children}
      {held ? (
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: HELD_SHADE, borderRadius: boxStyle?.borderRadius },
          ]}
        />
      ) : null}
    </Pressable>
  );
}
