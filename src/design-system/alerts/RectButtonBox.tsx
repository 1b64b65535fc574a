import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroidPlatform } from '../../core/utils/platform';
import { splitBoxProps, type BoxStyleProps } from '../primitives/styleProps';

// The platform's rectangular button darkens by this much while held.
export const DEFAULT_ACTIVE_OPACITY = 0.105;
const HIGHLIGHT_COLOR = '#000000';

export type RectButtonBoxProps = BoxStyleProps &
  Omit<PressableProps, 'style' | 'children'> & {
    activeOpacity?: number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

// A rectangular pressable taking the box style props; 0 as `activeOpacity` turns the highlight off.
export function RectButtonBox(props: RectButtonBoxProps) {
  const {
    activeOpacity = DEFAULT_ACTIVE_OPACITY,
    style: ownStyle,
    children,
    accessibilityRole = 'button',
    onPressIn,
    onPressOut,
    ...others
  } = props;
  const { style, rest } = splitBoxProps(others);
  const [held, setHeld] = useState(false);
  const boxStyle = StyleSheet.flatten([style, ownStyle]);
  const highlighted = held && activeOpacity > 0;

  return (
    <Pressable
      {...(rest as PressableProps)}
      accessibilityRole={accessibilityRole}
      android_ripple={
        isAndroidPlatform && activeOpacity > 0 ? { color: `rgba(0,0,0,${activeOpacity})` } : undefined
      }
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
      {highlighted && !isAndroidPlatform ? (
        <View
          testID="rectButtonHighlight"
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              backgroundColor: HIGHLIGHT_COLOR,
              opacity: activeOpacity,
              borderRadius: boxStyle?.borderRadius,
            },
          ]}
        />
      ) : null}
    </Pressable>
  );
}
