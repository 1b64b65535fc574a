import { Text, type TextProps } from 'react-native';

import { splitTextProps, type TextStyleProps } from '../primitives/styleProps';

export type BaseTextProps = TextStyleProps & TextProps;

export function BaseText(props: BaseTextProps) {
  const { style: ownStyle, ...others } = props;
  const { style, rest } = splitTextProps(others);
  return <Text {...(rest as TextProps)} style={[style, ownStyle]} />;
}
