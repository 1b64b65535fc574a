import { View } from 'react-native';

export interface SpacingProps {
  height?: number;
  width?: number;
}

export function Spacing({ height = 16, width = 16 }: SpacingProps) {
  return <View testID="spacing" style={{ height, width }} />;
}
