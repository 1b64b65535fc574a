/*
 * Draws the row of page marks under the carousel. Each dot is told whether it is selected and
 * keeps no state, and its test id changes with the selection, which lets tests find the current
 * one.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

const DOT_SIZE = 8;

export function Dot({ isSelected }: { isSelected: boolean }) {
  return (
    <View
      testID={isSelected ? 'carouselDotSelected' : 'carouselDot'}
      style={{
        width: DOT_SIZE,
        height: DOT_SIZE,
        borderRadius: DOT_SIZE / 2,
        marginHorizontal: DOT_SIZE / 2,
        backgroundColor: isSelected ? Colors.primaryBlue : Colors.shadeLight,
      }}
    />
  );
}

export function DotContainer({ children }: { children?: ReactNode }) {
  return (
    <View testID="carouselDots" style={{ flexDirection: 'row', justifyContent: 'center', marginTop: 16 }}>
      {children}
    </View>
  );
}
