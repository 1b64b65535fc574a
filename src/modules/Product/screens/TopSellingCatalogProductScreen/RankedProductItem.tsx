/*
 * Draws one row of the top-selling ranking: photo, place, title and an arrow. Pressing it opens
 * the product's catalogue page and hands on the category the product was found in.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { RectButtonBox } from '@ds/alerts/RectButtonBox';
import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Paragraph } from '@ds/typography/Paragraph';
import { SimpleTag } from '../../components/SimpleTag/SimpleTag';
import type { RankedCatalogProduct } from '../../types';
import { TopSellingStrings } from './topSellingStrings';

/**
 * memo compares the two props shallowly, so a row is drawn again only when its product object or
 * the category name changes.
 */
export const RankedProductItem = memo(function RankedProductItem({
  product,
  categoryName,
}: {
  product: RankedCatalogProduct;
  /**
   * Not drawn in the row; it only travels with the navigation as an event parameter.
   */
  categoryName: string;
}) {
  // The page is addressed by gtin alone; eventParams just tell where the visit came from.
  const open = () =>
    navigationService.navigate(ScreenNames.CatalogProductScreen, {
      gtin: product.gtin,
      eventParams: { flow: 'ranking', categoryName },
    });
  // The place tag joins number and suffix, so rankPosition 1 reads "1º lugar". A title longer than
  // three lines is cut.
  return (
    <RectButtonBox testID="rankedProductItem" accessibilityLabel={product.title} onPress={open}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <KvImage uri={product.photoUrl} width={60} height={60} placeholder={Images.ProductPlaceholder} />
        <View style={{ flex: 1, marginHorizontal: 16 }}>
          <SimpleTag text={`${product.rankPosition}${TopSellingStrings.placeSuffix}`} />
          <Paragraph marginTop="8px" numberOfLines={3}>
            {product.title}
          </Paragraph>
        </View>
        <ImageIcon source={Images.RightArrow} size={13} />
      </View>
    </RectButtonBox>
  );
});
