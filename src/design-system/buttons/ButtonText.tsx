import type { ReactNode } from 'react';

import { Colors } from '../tokens/colors';
import { Paragraph } from '../typography/Paragraph';
import type { ButtonTextStyle } from './buttonStyles';

export interface ButtonTextProps {
  isEnabled?: boolean;
  textStyle?: ButtonTextStyle;
  children?: ReactNode;
}

export function buttonTextColor(isEnabled: boolean, textStyle: ButtonTextStyle | undefined): string {
  return isEnabled
    ? (textStyle?.enabledTextColor ?? Colors.white)
    : (textStyle?.disabledTextColor ?? Colors.shadeRegular);
}

// Always 15 px: a font size in the text style does not change the label.
export function ButtonText({ isEnabled = true, textStyle, children }: ButtonTextProps) {
  return (
    <Paragraph bold color={buttonTextColor(isEnabled, textStyle)} testID="ButtonText">
      {children}
    </Paragraph>
  );
}
