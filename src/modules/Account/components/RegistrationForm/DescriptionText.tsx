/*
 * Paragraph style for the forms' descriptions, open to overrides by the caller.
 */
import type { ReactNode } from 'react';
import { Text, type TextStyle } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';

export interface DescriptionTextProps {
  children: ReactNode;
  style?: TextStyle;
}

/**
 * The caller's style comes last and wins over the defaults: marginVertical 16 is added, while a
 * fontSize would replace 15.
 */
export function DescriptionText({ children, style }: DescriptionTextProps) {
  return (
    <Text
      style={[
        { fontFamily: FontFamilies.regular, fontSize: 15, lineHeight: 22.5, color: Colors.secondaryBlack },
        style,
      ]}
    >
      {children}
    </Text>
  );
}
