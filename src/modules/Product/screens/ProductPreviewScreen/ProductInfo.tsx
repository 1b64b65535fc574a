/*
 * Draws the text part of a product preview: name, brand, bar code, dimensions and description,
 * followed by the control that hides the details. It keeps no state; the caller owns the
 * visibility and acts on the presses. `DetailsVisibilityModifier` is exported so that the caller
 * can place the "show more" form elsewhere, while `ProductInfo` draws only the "show less" form.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { DIMENSIONS_HINT, SHOW_LESS_DETAILS, SHOW_MORE_DETAILS } from '@core/strings/Strings';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import { fontSizes } from '@ds/tokens/metrics';
import { FontFamilies } from '@ds/typography/fontFamilies';
import type { CatalogProductDimensions, CatalogProductPreview } from '../../productToRegister/types';
import { dimensionsText, hasDimensions } from './dimensionsText';

/**
 * Base text style; the other texts spread it first and then override single values, so the order
 * inside those style objects matters.
 */
const body = { fontFamily: FontFamilies.regular, fontSize: fontSizes.mediumFont, color: Colors.primaryBlack };

export function BarCodeText({ barCode }: { barCode: string }) {
  // An empty code draws nothing, so no lone icon or gap is left.
  if (!barCode) return null;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 8 }}>
      <Image source={Images.BarcodeIcon} style={{ width: 20, height: 20, marginRight: 8 }} />
      <Text style={body}>{barCode}</Text>
    </View>
  );
}

export function DimensionsBox({ dimensions }: { dimensions?: CatalogProductDimensions }) {
  // A dimensions object may be present and still hold nothing to show, so `hasDimensions` decides
  // as well; the hint disappears together with the text.
  if (!dimensions || !hasDimensions(dimensions)) return null;
  return (
    <View style={{ marginTop: 8 }}>
      <Text style={body}>{dimensionsText(dimensions)}</Text>
      <Text
        style={{ fontFamily: FontFamilies.regular, fontSize: fontSizes.smallFont, color: Colors.lightGrey }}
      >
        {DIMENSIONS_HINT}
      </Text>
    </View>
  );
}

/**
 * One left-pointing image serves both directions: -90deg turns it anticlockwise to point down,
 * 90deg clockwise to point up.
 */
const chevron = (direction: 'up' | 'down') => (
  <Image
    source={Images.ChevronLeft}
    tintColor={Colors.primaryBlue}
    style={{ width: 16, height: 16, transform: [{ rotate: direction === 'down' ? '-90deg' : '90deg' }] }}
  />
);

// "exibir mais detalhes" with its chevron under the text; "exibir menos detalhes" with it above.
export function DetailsVisibilityModifier({
  areDetailsHidden,
  onPress,
}: {
  areDetailsHidden: boolean;
  onPress: () => void;
}) {
  // The same text is shown and used as the accessibility label, so the two cannot drift apart.
  const text = areDetailsHidden ? SHOW_MORE_DETAILS : SHOW_LESS_DETAILS;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={{ width: '100%', alignItems: 'center', paddingVertical: 8 }}
    >
      {areDetailsHidden ? null : chevron('up')}
      <Text style={{ ...body, color: Colors.primaryBlue, textAlign: 'center' }}>{text}</Text>
      {areDetailsHidden ? chevron('down') : null}
    </Pressable>
  );
}

export interface ProductInfoProps {
  product: CatalogProductPreview;
  hideContent: () => void;
  /**
   * Height of the empty view below the "show less" control; it is drawn only while the content is
   * visible.
   */
  auxViewHeight: number;
  /**
   * Does not hide the product's texts, which are drawn either way. It only adds the "show less"
   * control and the space below it, so covering the rest is up to the caller.
   */
  isContentVisible: boolean;
  isBrandBold?: boolean;
}

export function ProductInfo({
  product,
  hideContent,
  auxViewHeight,
  isContentVisible,
  isBrandBold = false,
}: ProductInfoProps) {
  return (
    <View style={{ paddingHorizontal: 16, paddingTop: 16 }}>
      <Text style={{ ...body, fontSize: fontSizes.largeFont }}>{product.name}</Text>
      <Text
        style={{
          ...body,
          marginTop: 4,
          fontFamily: isBrandBold ? FontFamilies.semiBold : FontFamilies.regular,
        }}
      >
        {product.brand}
      </Text>
      <BarCodeText barCode={product.barcode} />
      <DimensionsBox dimensions={product.dimensions} />
      <Text style={{ ...body, marginTop: 16 }}>{product.description}</Text>
      {isContentVisible ? (
        <>
          <View style={{ marginTop: 16 }}>
            <DetailsVisibilityModifier areDetailsHidden={false} onPress={hideContent} />
          </View>
          <View style={{ height: auxViewHeight }} />
        </>
      ) : null}
    </View>
  );
}
