import { Colors } from '../tokens/colors';
import { BaseText, type BaseTextProps } from './BaseText';
import { definedProps } from './definedProps';
import { FontFamilies } from './fontFamilies';
import { typographySizes, type HeadingSize } from './typographySizes';

export type HeadingProps = BaseTextProps & {
  size?: HeadingSize;
};

export function Heading({ size = 'medium', ...props }: HeadingProps) {
  return (
    <BaseText
      fontFamily={FontFamilies.semiBold}
      color={Colors.primaryBlack}
      {...typographySizes.heading[size]}
      {...definedProps(props)}
    />
  );
}
