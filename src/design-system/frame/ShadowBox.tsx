import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Colors } from '../tokens/colors';
import { androidElevation } from '../tokens/metrics';

export interface ShadowProps {
  shadowColor?: string;
  shadowOpacity?: number;
  shadowRadius?: number;
  elevation?: number;
}

export type ShadowBoxProps = ShadowProps & Pick<ViewProps, 'testID'> & { children?: ReactNode };

// iOS draws the shadow from colour, opacity and radius; Android from the elevation alone.
export function ShadowBox({
  shadowColor = Colors.shadeLight,
  shadowOpacity = 0.5,
  shadowRadius = 5,
  elevation = androidElevation,
  testID,
  children,
}: ShadowBoxProps) {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: Colors.white, shadowColor, shadowOpacity, shadowRadius, elevation }}
    >
      {children}
    </View>
  );
}
