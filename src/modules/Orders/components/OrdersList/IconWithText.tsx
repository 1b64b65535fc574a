/*
 * Stateless drawing piece that OrdersCard puts at the end of its row for statuses with an alert.
 */
import { View, type ImageSourcePropType } from 'react-native';

import { ImageIcon } from '@ds/primitives/ImageIcon';
import { fontSizes } from '@ds/tokens';
import { SemiBoldText } from '@ds/typography/FaceTexts';

export interface IconWithTextProps {
  icon: ImageSourcePropType;
  text: string;
  /**
   * Tints the icon and the caption alike; OrdersCard leaves it out and gets the red default.
   */
  color?: string;
}

// A small icon over a short caption, both in one colour.
export function IconWithText({ icon, text, color = 'red' }: IconWithTextProps) {
  // The fixed width makes a longer caption wrap under the icon and not squeeze the order's text.
  return (
    <View testID="IconWithText" style={{ width: 64, alignItems: 'center', justifyContent: 'center' }}>
      <ImageIcon source={icon} size={20} color={color} />
      <SemiBoldText
        color={color}
        style={{ fontSize: fontSizes.extraSmallFont, lineHeight: 13, textAlign: 'center', marginTop: 4 }}
      >
        {text}
      </SemiBoldText>
    </View>
  );
}
