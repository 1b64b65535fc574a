/*
 * Draws the top of the product detail: the picture, the waiting marker when the status calls for
 * it, the name, the sku and gtin side by side, and the stock. Everything comes from the one
 * product prop, which CampaignProductItem sends along when a row is pressed.
 */
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { color } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { CampaignStrings } from '../strings';
import type { CampaignProduct } from '../types';
import { WaitingMarker } from './WaitingMarker';

/**
 * Used for both width and height, so the picture keeps a square frame.
 */
const PICTURE_SIZE = 118;
const { productDetail: texts } = CampaignStrings;

// Drawn from the product the row passed on: it never waits for the network.
export function ProductHeader({ product }: { product: CampaignProduct }) {
  // The marker renders nothing for other statuses, and its margin goes with it, so the name then
  // follows the picture directly.
  return (
    <View testID="ProductHeader" style={{ marginTop: 16 }}>
      <View style={{ alignItems: 'center', marginBottom: 16 }}>
        <KvImage
          uri={product.imageUrl}
          width={PICTURE_SIZE}
          height={PICTURE_SIZE}
          placeholder={Images.ProductPlaceholder}
        />
      </View>
      <WaitingMarker status={product.status} />
      <Paragraph bold>{product.name}</Paragraph>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 }}>
        <Paragraph size="small" color={color.neutral.base}>{`${texts.sku} ${product.sku}`}</Paragraph>
        <Paragraph size="small" color={color.neutral.base}>{`${texts.gtin} ${product.gtin}`}</Paragraph>
      </View>
      <Paragraph size="small" color={color.neutral.base} marginTop="4px">
        {`${product.stock} ${texts.inStock}`}
      </Paragraph>
    </View>
  );
}
