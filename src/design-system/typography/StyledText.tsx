import { Text, type TextProps } from 'react-native';

import { fontSizes, spacingSizes } from '../tokens/metrics';
import { Colors } from '../tokens/colors';
import { splitTextProps, type MarginProps, type PaddingProps } from '../primitives/styleProps';
import { FontFamilies } from './fontFamilies';

export enum TextStyle {
  regular = 'regular',
  bold = 'bold',
}

export interface StyledTextItem {
  text: string;
  style?: TextStyle;
  color?: string;
  fontSize?: number;
}

export type StyledParagraphProps = TextProps &
  MarginProps &
  PaddingProps & {
    fontSize?: number;
    color?: string;
  };

function paragraphWith(fontFamily: string) {
  return function StyledParagraph({
    fontSize = fontSizes.mediumFont,
    color = Colors.primaryBlack,
    style: ownStyle,
    ...others
  }: StyledParagraphProps) {
    const { style, rest } = splitTextProps(others);
    return (
      <Text
        {...(rest as TextProps)}
        style={[
          { fontFamily, fontSize, color, lineHeight: spacingSizes.mediumLargeSpacing },
          style,
          ownStyle,
        ]}
      />
    );
  };
}

// Regular-cut paragraph of styled runs; bold runs use the bold cut.
export const Paragraph = paragraphWith(FontFamilies.regular);
export const BoldParagraph = paragraphWith(FontFamilies.bold);

export type StyledTextProps = StyledParagraphProps & {
  styledTextList: readonly StyledTextItem[];
};

export function StyledText({ styledTextList, ...props }: StyledTextProps) {
  return (
    <Paragraph testID="styledText" {...props}>
      {styledTextList.map((item, index) => {
        const Run = item.style === TextStyle.bold ? BoldParagraph : Paragraph;
        return (
          <Run
            // Runs have no identity of their own: their place in the list is it.
            key={index}
            testID={item.style === TextStyle.bold ? 'boldParagraph' : 'paragraph'}
            color={item.color}
            fontSize={item.fontSize}
          >
            {item.text}
          </Run>
        );
      })}
    </Paragraph>
  );
}
