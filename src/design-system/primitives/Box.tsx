import { View, type ViewProps } from 'react-native';

import { splitBoxProps, type BoxStyleProps } from './styleProps';

export type BoxProps = BoxStyleProps & ViewProps;

export function Box(props: BoxProps) {
  const { style: ownStyle, ...others } = props;
  const { style, rest } = splitBoxProps(others);
  return <View {...(rest as ViewProps)} style={[style, ownStyle]} />;
}
