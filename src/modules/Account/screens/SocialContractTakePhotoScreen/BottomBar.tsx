import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

// The dark strip at the foot of the camera and the review, its items in equal parts.
export function BottomBar({ children }: { children: ReactNode }) {
  return (
    <View
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        flexDirection: 'row',
        alignItems: 'center',
        padding: 20,
        paddingBottom: 30,
        backgroundColor: Colors.transparencyDark,
      }}
    >
      {children}
    </View>
  );
}
