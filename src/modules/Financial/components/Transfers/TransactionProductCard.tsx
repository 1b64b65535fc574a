/*
 * Lays out a photo of fixed size beside two lines of text, with a divider underneath.
 */
import { View } from 'react-native';

import { Divider, KvImage, Paragraph } from '@ds';
import { color } from '@ds/tokens';

export interface TransactionProductCardProps {
  photo: string;
  sku: string;
  description: string;
}

// One product of the order: its photo, what it is and its SKU.
export function TransactionProductCard({ photo, sku, description }: TransactionProductCardProps) {
  // The text column takes the width left by the 60 by 60 photo, so a long description wraps inside
  // it. The divider belongs to the card, so the last product of a list ends with one too.
  return (
    <View testID="TransactionProductCard">
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 8 }}>
        <KvImage uri={photo} width={60} height={60} />
        <View style={{ flex: 1, marginLeft: 8 }}>
          <Paragraph size="medium" color={color.neutral.stronger}>
            {description}
          </Paragraph>
          <Paragraph size="medium">{sku}</Paragraph>
        </View>
      </View>
      <Divider />
    </View>
  );
}
