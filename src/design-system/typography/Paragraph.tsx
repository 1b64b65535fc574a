import { Colors } from '../tokens/colors';
import { BaseText, type BaseTextProps } from './BaseText';
import { definedProps } from './definedProps';
import { FontFamilies } from './fontFamilies';
import { typographySizes, type ParagraphSize } from './typographySizes';

export type ParagraphProps = BaseTextProps & {
  size?: ParagraphSize;
  bold?: boolean;
};

export function Paragraph({ size = 'default', bold = false, ...props }: ParagraphProps) {
  const face = bold
    ? { fontFamily: FontFamilies.semiBold, color: Colors.primaryBlack }
    : { fontFamily: FontFamilies.regular, color: Colors.secondaryBlack };
  // The caller's own props come last and win.
  return <BaseText {...face} {...typographySizes.paragraph[size]} {...definedProps(props)} />;
}
