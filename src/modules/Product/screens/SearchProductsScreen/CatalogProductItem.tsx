/*
 * Draws one search result and decides which screen it opens. A press goes through
 * openCatalogProduct, which is exported apart from the row so that the choice can be used without
 * it. The row keeps no state; a product without photos gives an undefined address, with a
 * placeholder image supplied for that case.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig/remoteConfig';
import { RectButtonBox } from '@ds/alerts/RectButtonBox';
import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { Paragraph } from '@ds/typography/Paragraph';
import type { CatalogProduct } from '../../types';

/**
 * Used for both width and height, and exported so that other layouts can match the picture's size.
 */
export const ITEM_IMAGE_SIDE = 60;

// The flag is read at the press, so a change of the remote setting applies to the next result opened.
export function openCatalogProduct(catalogProduct: CatalogProduct): void {
  // The two screens take different params: the catalogue page gets the whole product, the preview
  // only its lumo.
  if (getRemoteConfigBoolean('showSearchCatalogPool')) {
    navigationService.navigate(ScreenNames.CatalogProductScreen, { catalogProduct });
  } else {
    navigationService.navigate(ScreenNames.ProductPreviewScreen, { productLumo: catalogProduct.lumo });
  }
}

/**
 * memo skips the row while the product object is the same, which saves work when the list around
 * it renders again.
 */
export const Item = memo(function Item({ catalogProduct }: { catalogProduct: CatalogProduct }) {
  return (
    <RectButtonBox
      testID="catalogProductItem"
      accessibilityLabel={catalogProduct.title}
      onPress={() => openCatalogProduct(catalogProduct)}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 16 }}>
        <KvImage
          uri={catalogProduct.photos?.[0]?.url}
          width={ITEM_IMAGE_SIDE}
          height={ITEM_IMAGE_SIDE}
          placeholder={Images.ProductPlaceholder}
        />
        <Paragraph style={{ flex: 1 }} marginLeft="16px" numberOfLines={3}>
          {catalogProduct.title}
        </Paragraph>
      </View>
    </RectButtonBox>
  );
});
