import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { isAndroidPlatform } from '@core/utils/platform';

// How much a held surface darkens where the platform has no ripple.
const HELD_SHADE: ViewStyle = { backgroundColor: 'rgba(0,0,0,0.08)' };

export type TouchSurfaceProps = Omit<PressableProps, 'style' | 'children'> & {
  // Android's ripple; none when absent
  rippleColor?: string;
  // drawn over the content while held, where there is no ripple; null draws nothing
  heldOverlay?: ViewStyle | null;
  heldOverlayTestID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

interface ElementAttributes {
  setAttribute(name: string, value: string): void;
  removeAttribute(name: string): void;
}

// react-native-web's Pressable writes its own `disabled` over `aria-disabled`, and passing `disabled` would stop
// the touch a disabled button still takes: in a browser the state goes on the element itself.
function useBrowserDisabledState(disabled: boolean | undefined) {
  const surface = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const element = surface.current as unknown as ElementAttributes | null;
    if (!element?.setAttribute) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  }, [disabled]);
  return surface;
}

// Android: a ripple. Elsewhere: a rectangular surface that darkens slightly while held.
export function TouchSurface({
  rippleColor,
  heldOverlay = HELD_SHADE,
  heldOverlayTestID,
  style,
  children,
  onPressIn,
  onPressOut,
  ...props
}: TouchSurfaceProps) {
  const [held, setHeld] = useState(false);
  const surface = useBrowserDisabledState(props['aria-disabled'] ?? undefined);
  const flat = StyleSheet.flatten(style);

  if (isAndroidPlatform) {
    return (
      <Pressable
        {...props}
        onPressIn={onPressIn}
        onPressOut={onPressOut}
        android_ripple={rippleColor ? { color: rippleColor } : undefined}
        style={flat}
      >
        {children}
      </Pressable>
    );
  }

  return (
    <Pressable
      {...props}
      ref={surface}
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
      {held && heldOverlay ? (
        <View
          testID={heldOverlayTestID}
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, heldOverlay, { borderRadius: flat?.borderRadius }]}
        />
      ) : null}
    </Pressable>
  );
}
