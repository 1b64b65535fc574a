// Tokens
export * from './tokens';

// Fonts
export { designSystemFonts } from './fonts/designSystemFonts';
export { FontsGate, useDesignSystemFonts } from './fonts/FontsGate';

// Layout primitives
export { Box, type BoxProps } from './primitives/Box';
export { PressableBox, pressableRippleColor, type PressableBoxProps } from './primitives/PressableBox';
export { ImageIcon, type ImageIconProps } from './primitives/ImageIcon';
export {
  fontSizeScale,
  spaceScale,
  type BoxStyleProps,
  type StyleValue,
  type TextStyleProps,
} from './primitives/styleProps';

// Text primitives
export { BaseText, type BaseTextProps } from './typography/BaseText';
export { Paragraph, type ParagraphProps } from './typography/Paragraph';
export { Heading, type HeadingProps } from './typography/Heading';
export { BoldText, RegularText, SemiBoldText, type FaceTextProps } from './typography/FaceTexts';
export { FontFamilies } from './typography/fontFamilies';
export { typographySizes, type HeadingSize, type ParagraphSize } from './typography/typographySizes';
export {
  BoldParagraph,
  Paragraph as StyledTextParagraph,
  StyledText,
  TextStyle,
  type StyledParagraphProps,
  type StyledTextItem,
  type StyledTextProps,
} from './typography/StyledText';
