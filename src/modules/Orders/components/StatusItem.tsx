/*
 * Lays a small dot beside a label in a row, with the colour applied to the dot alone and the outer
 * margin parsed from a shorthand string.
 */
import { View, type FlexStyle } from 'react-native';

import { marginFromShorthand } from '@ds/alerts/marginShorthand';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';

export interface StatusItemProps {
  label: string;
  color?: string;
  alignSelf?: FlexStyle['alignSelf'];
  // a margin shorthand such as "4px 0px"
  marginStyle?: string;
}

// A coloured dot and its label.
export function StatusItem({
  label,
  color = Colors.primaryBlue,
  alignSelf = 'auto',
  marginStyle = '0px',
}: StatusItemProps) {
  // The margin comes last in the style array, so its keys win over the row's own. In the dot, a
  // radius of 5 is half of the 10 by 10 box, which makes it a circle.
  return (
    <View
      testID="StatusItem"
      style={[{ flexDirection: 'row', alignItems: 'center', alignSelf }, marginFromShorthand(marginStyle)]}
    >
      <View
        testID="StatusItemDot"
        style={{ width: 10, height: 10, borderRadius: 5, marginRight: 8, backgroundColor: color }}
      />
      <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont, lineHeight: 16 }}>
        {label}
      </RegularText>
    </View>
  );
}
