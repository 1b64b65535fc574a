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

// How much a held surface darkens where the platform has no ripple.
const HELD_SHADE = 'rgba(0,0,0,0.08)';

export type TouchSurfaceProps = Omit<PressableProps, 'style' | 'children'> & {
  rippleColor: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Android: a ripple. Elsewhere: a rectangular surface that darkens slightly while held.
export function TouchSurface({
  rippleColor,
  style,
  children,
  onPressIn,
  onPressOut,
  ...props
}: TouchSurfaceProps) {
  const [held, setHeld] = useState(false);
  const flat = StyleSheet.flatten(style);

  if (isAndroidPlatform) {
    return (
      <Pressable
        {...props}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        android_ripple={{ color: rippleColor }}
        style={flat}
      >
        {children}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...props}
      onPressIn={(event) => {
        setHeld(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setHeld(false);
        onPressOut?.(event);
      }}
      style={flat}
    >
      {children}
      {held ? (
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, { backgroundColor: HELD_SHADE, borderRadius: flat?.borderRadius }]}
        />
      ) : null}
    </Pressable>
  );
}
