/*
 * Draws the head of a batch card: a status icon beside two lines of text, the carrier with its
 * order count and the status line. It holds no state; statusFace turns the status and expiry into
 * icon, wording and colours, so the branching on status stays out of this component.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { plural, statusFace } from './labelPresentation';
import { ShipmentLabelStrings as t } from './strings';

export interface DetailsProps {
  carrierName: string;
  orderCount: number;
  /**
   * A plain string, so a status outside the known set can still be drawn.
   */
  status: string;
  expiresIn: string;
}

const STATUS_ICON_SIZE = 24;

// The carrier, how many orders, and where the labels stand.
export const Details = memo(function Details({ carrierName, orderCount, status, expiresIn }: DetailsProps) {
  // Icon and line come from one lookup, which keeps them in agreement: an expired batch gets the
  // alert icon and error colour in both.
  const face = statusFace(status, expiresIn);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ marginRight: 16 }}>
        <ImageIcon
          testID="ShipmentLabelStatusIcon"
          source={face.icon}
          size={STATUS_ICON_SIZE}
          color={face.iconColor}
        />
      </View>
      <View style={{ flex: 1 }}>
        <RegularText style={{ fontSize: fontSizes.mediumFont }} color={Colors.primaryBlack}>
          {`${carrierName} `}
          <RegularText style={{ fontSize: fontSizes.mediumFont }} color={Colors.statusGrey}>
            {`${orderCount} ${plural(orderCount, t.order)}`}
          </RegularText>
        </RegularText>
        <RegularText
          testID="ShipmentLabelStatusLine"
          style={{ fontSize: fontSizes.mediumFont }}
          color={face.lineColor}
        >
          {face.line}
        </RegularText>
      </View>
    </View>
  );
});
