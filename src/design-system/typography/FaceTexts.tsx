import { Text, type TextProps } from 'react-native';

import { FontFamilies } from './fontFamilies';

export type FaceTextProps = TextProps & { color?: string };

function faceText(fontFamily: string) {
  return function FaceText({ color, style, ...props }: FaceTextProps) {
    // Without a colour the platform's default text colour applies.
    return <Text {...props} style={[{ fontFamily }, color ? { color } : null, style]} />;
  };
}

export const BoldText = faceText(FontFamilies.bold);
export const RegularText = faceText(FontFamilies.regular);
export const SemiBoldText = faceText(FontFamilies.semiBold);
