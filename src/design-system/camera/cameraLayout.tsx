import Constants from 'expo-constants';
import type { ReactNode } from 'react';
import { View } from 'react-native';

// The NF-e camera area: the status bar, the header behind it and the scan window with its caption.
export const NFE_SCANNER_HEIGHT = (Constants.statusBarHeight ?? 0) + 196;

export function CameraContainer({ children }: { children?: ReactNode }) {
  return (
    <View testID="CameraContainer" style={{ width: '100%', height: NFE_SCANNER_HEIGHT }}>
      {children}
    </View>
  );
}

// Fills its parent behind its siblings.
export function Container({ children }: { children?: ReactNode }) {
  return (
    <View testID="CameraAreaContainer" style={{ flex: 1, zIndex: -1 }}>
      {children}
    </View>
  );
}
