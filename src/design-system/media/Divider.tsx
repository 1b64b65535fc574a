import { View, type ViewProps } from 'react-native';

import { Colors } from '../tokens/colors';

export type DividerProps = ViewProps & {
  borderWidth?: number;
  color?: string;
};

// A width of 0 would draw nothing: it means the thinnest line.
export function Divider({ borderWidth = 1, color = Colors.dotColor, style, ...props }: DividerProps) {
  return (
    <View
      testID="divider"
      {...props}
      style={[{ borderBottomWidth: borderWidth || 1, borderStyle: 'solid', borderColor: color }, style]}
    />
  );
}
