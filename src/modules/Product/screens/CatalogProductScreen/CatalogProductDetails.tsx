/*
 * Lays out one catalogue product for reading: photos, title, brand, barcode, measurements,
 * description and a link card for feedback on the listing. The catalogue record is first converted
 * to the product model, which supplies the texts, while the photos come straight from the record.
 * It keeps no state and loads nothing, so the caller must already hold a product.
 */
import { View } from 'react-native';

import { Images } from '@ds/images/Images';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors } from '@ds/tokens/colors';
import { Heading } from '@ds/typography/Heading';
import { Paragraph } from '@ds/typography/Paragraph';
import { catalogProductAdapter } from '../../adapters/catalogProductAdapter';
import { ImageCarousel } from '../../components/Carousel/ImageCarousel';
import { ProductConditionFeedbackCard } from '../../components/ProductConditionFeedback/ProductConditionFeedbackCard';
import type { CatalogProduct } from '../../types';
import { CatalogProductStrings } from './catalogProductStrings';
import { getMeasurementsPreview } from './getMeasurementsPreview';

/**
 * Serves as a number in the `View` styles and as "16px" in the typography margins, so one change
 * moves both.
 */
const GAP = 16;

export function CatalogProductDetails({ catalogProduct }: { catalogProduct: CatalogProduct }) {
  // The same conversion feeds the flow when the user continues, so what is read here matches what
  // the registration starts from.
  const product = catalogProductAdapter.toProduct(catalogProduct);
  // A record without photos gives an empty list, and entries whose `url` is empty or missing are
  // dropped before the carousel gets them.
  const photos = (catalogProduct.photos ?? []).map(({ url }) => url).filter(Boolean);
  return (
    <View testID="catalogProductDetails" style={{ paddingTop: GAP }}>
      <ImageCarousel imageUriList={photos} />
      <Heading size="medium" marginTop={`${GAP}px`}>
        {product.title}
      </Heading>
      <Paragraph marginTop={`${GAP}px`}>{product.brand}</Paragraph>
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: GAP }}>
        <ImageIcon source={Images.BarcodeIcon} size={20} color={Colors.primaryBlack} />
        <Paragraph marginLeft="8px">{product.gtin}</Paragraph>
      </View>
      <View style={{ marginTop: GAP }}>
        <Paragraph bold>{getMeasurementsPreview(product.measurements)}</Paragraph>
        <Paragraph size="medium" color={Colors.secondaryBlack}>
          {CatalogProductStrings.measurementsLabel}
        </Paragraph>
      </View>
      <Paragraph marginTop={`${GAP}px`}>{product.description}</Paragraph>
      <ProductConditionFeedbackCard
        gtin={product.gtin}
        text={CatalogProductStrings.conditionFeedBackCard}
        marginTop="24px"
        marginBottom="24px"
      />
    </View>
  );
}
