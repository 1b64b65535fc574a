/*
 * Shows a campaign's status as a coloured dot followed by its label, both looked up from the
 * status by the helpers in statusDisplay.
 */
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { statusColorOf, statusTextOf } from '../statusDisplay';
import type { CampaignStatus } from '../types';

/**
 * The radius is derived from this size, 8 / 2 = 4, so the dot stays a circle when the size
 * changes.
 */
const DOT_SIZE = 8;

// A dot in the status's colour and its name.
export function CampaignStatusBadge({ status }: { status: CampaignStatus | string }) {
  // A status the lookups do not know gets a transparent dot and no label, so the badge still
  // renders.
  return (
    <View testID="CampaignStatusBadge" style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        testID="CampaignStatusBadgeDot"
        style={{
          width: DOT_SIZE,
          height: DOT_SIZE,
          borderRadius: DOT_SIZE / 2,
          marginRight: 6,
          backgroundColor: statusColorOf(status) ?? Colors.transparent,
        }}
      />
      <Paragraph size="medium" color={Colors.secondaryBlack}>
        {statusTextOf(status) ?? ''}
      </Paragraph>
    </View>
  );
}
