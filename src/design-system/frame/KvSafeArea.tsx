import { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../tokens/colors';

export interface KvSafeAreaProps {
  children?: ReactNode;
  // Only its colour is read.
  style?: { backgroundColor?: string };
  removePaddingBottom?: boolean;
  paddingTop?: number;
}

// Redrawn only when its own props change, not on every drawing of the screen around it.
export const KvSafeArea = memo(function KvSafeArea({
  children,
  style,
  removePaddingBottom = false,
  paddingTop,
}: KvSafeAreaProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="kvSafeArea"
      style={{
        flex: 1,
        backgroundColor: style?.backgroundColor ?? Colors.white,
        paddingTop: paddingTop || insets.top,
        paddingLeft: insets.left,
        paddingRight: insets.right,
        paddingBottom: removePaddingBottom ? 0 : insets.bottom,
      }}
    >
      {children}
    </View>
  );
});
