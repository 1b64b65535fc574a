import type { ReactNode } from 'react';
import { StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { splitBoxProps, type BoxStyleProps } from '../primitives/styleProps';
import { TouchSurface } from '../primitives/TouchSurface';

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
    ...others
  } = props;
  const { style, rest } = splitBoxProps(others);
  const boxStyle = StyleSheet.flatten([style, ownStyle]);
  const highlights = activeOpacity > 0;

  return (
    <TouchSurface
      {...(rest as PressableProps)}
      accessibilityRole={accessibilityRole}
      rippleColor={highlights ? `rgba(0,0,0,${activeOpacity})` : undefined}
      heldOverlay={highlights ? { backgroundColor: HIGHLIGHT_COLOR, opacity: activeOpacity } : null}
      heldOverlayTestID="rectButtonHighlight"
      style={boxStyle}
    >
      {children}
    </TouchSurface>
  );
}
