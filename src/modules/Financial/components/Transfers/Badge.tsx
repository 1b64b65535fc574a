import { View } from 'react-native';

import { color } from '@ds/tokens';

export interface BadgeProps {
  size?: number;
  backgroundColor?: string;
  testID?: string;
}

// A round dot: a transaction's status, or a separator between two texts.
export function Badge({ size = 8, backgroundColor = color.neutral.softer, testID }: BadgeProps) {
  return (
    <View testID={testID} style={{ width: size, height: size, borderRadius: size / 2, backgroundColor }} />
  );
}
