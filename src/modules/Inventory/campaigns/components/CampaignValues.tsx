/*
 * Lays out three captioned columns for a product: the discount, its split between company and
 * seller, and the stock. The numbers are printed as they come, with no rounding or arithmetic.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { BoldText } from '@ds/typography/FaceTexts';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';
import type { SubsidyPercentage } from '../types';

export interface CampaignValuesProps {
  discountPercentage: number;
  /**
   * The shares are percentages like the discount: in the card test, 15 for the company and 10 for
   * the seller go with a discount of 25.
   */
  subsidyPercentage: SubsidyPercentage;
  stock: number;
}

const { product: texts } = CampaignStrings;

function Column({ caption, children }: { caption: string; children: ReactNode }) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Paragraph size="small">{caption}</Paragraph>
      <Paragraph size="medium" color={Colors.primaryBlack} textAlign="center">
        {children}
      </Paragraph>
    </View>
  );
}

// The discount, how Kavra and the seller share it, and the stock, side by side.
export function CampaignValues({ discountPercentage, subsidyPercentage, stock }: CampaignValuesProps) {
  // The separator before the seller's share is inside the string because JSX drops spaces at line
  // breaks. With shares 15 and 10 the column reads "15% kavra - 10% lojista", the first part in
  // bold.
  return (
    <View
      testID="CampaignValues"
      style={{ flexDirection: 'row', justifyContent: 'space-around', marginTop: 12 }}
    >
      <Column caption={texts.discount}>{`${discountPercentage}${texts.percent}`}</Column>
      <Column caption={texts.subsidy}>
        <BoldText>{`${subsidyPercentage.company}${texts.percent} ${texts.company}`}</BoldText>
        {` - ${subsidyPercentage.seller}${texts.percent} ${texts.seller}`}
      </Column>
      <Column caption={texts.stock}>{`${stock} ${texts.units}`}</Column>
    </View>
  );
}
