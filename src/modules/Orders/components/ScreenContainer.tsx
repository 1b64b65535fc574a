import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens';

// Fills the screen behind its content.
export function ScreenContainer({ children }: { children?: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: Colors.white }}>{children}</View>;
}
