/*
 * Draws one row of the analysis results: photo, name and, for a high sale probability, a chip.
 * Pressing the row reports the event and then opens the product's catalogue page. The row keeps no
 * state and takes everything from the product it is given.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { Chips } from '@ds/alerts/Chips';
import { RectButtonBox } from '@ds/alerts/RectButtonBox';
import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Paragraph } from '@ds/typography/Paragraph';
import { SalesProbabilityResultsStrings } from '../../salesProbability/salesProbabilityStrings';
import { SalesProbability, SalesProbabilityScreenEvents, type PortfolioProduct } from '../../salesProbability/types';

/**
 * memo compares props by reference, so a row is skipped while its product object stays the same. A
 * product changed in place would not be redrawn.
 */
export const PortfolioProductsListItem = memo(function PortfolioProductsListItem({
  portfolioProduct,
}: {
  portfolioProduct: PortfolioProduct;
}) {
  const open = () => {
    coreTracking.userEvent(SalesProbabilityScreenEvents.PRESSED_RESULT_CARD);
    // Just the code is passed on, so the catalogue screen gets no name or photo from this row. The
    // search results differ: they pass the whole product.
    navigationService.navigate(ScreenNames.CatalogProductScreen, { gtin: portfolioProduct.gtin });
  };
  return (
    <RectButtonBox testID="portfolioProductItem" accessibilityLabel={portfolioProduct.name} onPress={open}>
      <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}>
        <KvImage uri={portfolioProduct.photo} width={60} height={60} placeholder={Images.ProductPlaceholder} />
        <View style={{ flex: 1, marginHorizontal: 16 }}>
          <Paragraph numberOfLines={3}>{portfolioProduct.name}</Paragraph>
          {portfolioProduct.saleProbability === SalesProbability.HIGH ? (
            <Chips
              marginTop="8px"
              text={SalesProbabilityResultsStrings.highProbability}
              backgroundColor={Colors.lightPurple}
              textColor={Colors.primaryBlack}
              isBold
            />
          ) : null}
        </View>
        <ImageIcon source={Images.RightArrow} size={13} />
      </View>
    </RectButtonBox>
  );
});
