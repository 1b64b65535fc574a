/*
 * Lists the rejection reasons in one yellow box, or renders nothing when the list is absent or
 * empty. The key joins title and index, so two reasons with the same title still get distinct
 * keys.
 */
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import type { RejectionReason } from './reviewStep';

export function RejectionReasonCard({ list }: { list?: readonly RejectionReason[] }) {
  if (!list || list.length === 0) return null;
  return (
    <View
      testID="rejectionReasonCard"
      style={{ backgroundColor: Colors.lightYellow, borderRadius: 4, padding: 16, marginTop: 16 }}
    >
      {list.map((reason, index) => (
        <View key={`${reason.title}-${index}`} style={{ marginTop: index === 0 ? 0 : 16 }}>
          <Paragraph bold>{reason.title}</Paragraph>
          <Paragraph>{reason.description}</Paragraph>
        </View>
      ))}
    </View>
  );
}
