/*
 * Draws a bordered box whose height limits follow the window.
 */
import type { ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { Colors } from '@ds/tokens/colors';

// The bordered box around the chips and the input.
export function InputContainer({ children }: { children?: ReactNode }) {
  // The hook re-renders on rotation or resizing. In a window 800 high, the box stays between 240
  // and 680.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="eanInputContainer"
      style={{
        borderWidth: 1,
        borderColor: Colors.secondaryGrey,
        borderRadius: 8,
        padding: 8,
        minHeight: height * 0.3,
        maxHeight: height * 0.85,
      }}
    >
      {children}
    </View>
  );
}
