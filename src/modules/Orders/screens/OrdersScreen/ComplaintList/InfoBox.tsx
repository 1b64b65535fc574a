/*
 * Draws a fixed notice box with a bold title over its text. It takes no props, so memo lets React
 * skip it when its parent renders again, even though ComplaintList passes a fresh header element
 * on each render.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors, fontSizes } from '@ds/tokens';
import { BoldText, RegularText } from '@ds/typography/FaceTexts';
import { ComplaintListStrings as t } from './strings';

// Tells the seller that the marketplace-integration team mediates for them.
export const InfoBox = memo(function InfoBox() {
  return (
    <View
      testID="ComplaintInfoBox"
      style={{
        borderRadius: 8,
        paddingHorizontal: 16,
        paddingVertical: 12,
        margin: 16,
        backgroundColor: Colors.lightPurple,
      }}
    >
      <BoldText color={Colors.hintTextColor} style={{ fontSize: fontSizes.mediumFont, marginBottom: 2 }}>
        {t.infoTitle}
      </BoldText>
      <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.smallFont }}>
        {t.infoText}
      </RegularText>
    </View>
  );
});
