import type { ReactNode } from 'react';
import type { Insets, PressableProps, StyleProp, ViewStyle } from 'react-native';

import { Colors, shadeColor } from '../tokens/colors';
import { splitBoxProps, type BoxStyleProps } from './styleProps';
import { TouchSurface } from './TouchSurface';

export const pressableRippleColor = shadeColor(Colors.primaryGrey, -30);

export type PressableBoxProps = BoxStyleProps &
  Omit<PressableProps, 'style' | 'children' | 'hitSlop'> & {
    hitSlop?: Insets | number;
    style?: StyleProp<ViewStyle>;
    children?: ReactNode;
  };

export function PressableBox(props: PressableBoxProps) {
  const { style: ownStyle, children, accessibilityRole = 'button', ...others } = props;
  const { style, rest } = splitBoxProps(others);
  return (
    <TouchSurface
      {...(rest as PressableProps)}
      accessibilityRole={accessibilityRole}
      rippleColor={pressableRippleColor}
      style={[style, ownStyle]}
    >
      {children}
    </TouchSurface>
  );
}
