/*
 * Shows a clock icon and a short text for a product in the waiting status. It decides by itself
 * whether to appear, so the product row and the detail header place it without a condition.
 */
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';
import { CampaignProductStatus } from '../types';

// Only a product still waiting for the seller's acceptance is marked.
export function WaitingMarker({ status }: { status: CampaignProductStatus | string }) {
  // Unknown status strings end here too.
  if (status !== CampaignProductStatus.WAITING) return null;
  return (
    <View testID="WaitingMarker" style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 4 }}>
      <ImageIcon source={Images.ClockOutline} size={14} />
      <Paragraph size="small" marginLeft="4px">
        {CampaignStrings.product.waiting}
      </Paragraph>
    </View>
  );
}
