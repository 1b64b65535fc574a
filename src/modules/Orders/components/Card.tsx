import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens';

export interface CardProps {
  marginTop?: number;
  borderRadius?: number;
  padding?: number;
  borderWidth?: number;
  borderColor?: string;
  testID?: string;
  children?: ReactNode;
}

// A bordered box. A 0 counts as not given, so no caller can draw it without its border or padding.
export function Card({
  marginTop,
  borderRadius,
  padding,
  borderWidth,
  borderColor,
  testID,
  children,
}: CardProps) {
  return (
    <View
      testID={testID}
      style={{
        marginTop: marginTop || 8,
        borderRadius: borderRadius || 4,
        padding: padding || 16,
        borderWidth: borderWidth || 1,
        borderColor: borderColor || Colors.shadeLight,
      }}
    >
      {children}
    </View>
  );
}
