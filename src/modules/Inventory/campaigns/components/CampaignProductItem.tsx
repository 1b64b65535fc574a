/*
 * Draws one campaign product as a pressable row on the shared product template. WaitingMarker goes
 * on top, the struck-through original price and the offer price in the middle, and CampaignValues
 * under a divider. A press hands the whole product and the campaign id to the detail screen.
 */
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { formatCurrency } from '@core/utils/masks/formatters';
import { Divider } from '@ds/media/Divider';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { ProductItemTemplate } from '../../components/ProductItemTemplate/ProductItemTemplate';
import type { CampaignProduct } from '../types';
import { CampaignValues } from './CampaignValues';
import { WaitingMarker } from './WaitingMarker';

/**
 * The campaign id is not a field of the product, so whoever draws the row must supply it.
 */
export type CampaignProductItemProps = CampaignProduct & { campaignId: string; testID?: string };

// A product of the campaign: its prices, the discount split and the stock; it opens the payout simulation.
export function CampaignProductItem({ campaignId, testID, ...product }: CampaignProductItemProps) {
  // The rest pattern has already taken campaignId and testID out, so product holds the remaining
  // props only and can be passed on as one navigation parameter.
  const { name, imageUrl, status, originalValue, offerValue } = product;
  // In the fallback test id, || lets an empty gtin give way to the sku, while ?? replaces testID
  // only when it is null or undefined.
  return (
    <ProductItemTemplate
      testID={testID ?? `CampaignProductItem-${product.gtin || product.sku}`}
      name={name}
      imageUrl={imageUrl}
      TopComponent={<WaitingMarker status={status} />}
      BottomComponent={
        <>
          <Divider borderWidth={0.5} style={{ marginTop: 12 }} />
          <CampaignValues
            discountPercentage={product.discountPercentage}
            subsidyPercentage={product.subsidyPercentage}
            stock={product.stock}
          />
        </>
      }
      onPress={() =>
        navigationService.navigate(ScreenNames.CampaignProductDetailScreen, { product, campaignId })
      }
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 4 }}>
        <Paragraph size="medium" style={{ textDecorationLine: 'line-through' }}>
          {formatCurrency(originalValue)}
        </Paragraph>
        <Paragraph size="medium" bold color={Colors.primaryBlue} marginLeft="8px">
          {formatCurrency(offerValue)}
        </Paragraph>
      </View>
    </ProductItemTemplate>
  );
}
