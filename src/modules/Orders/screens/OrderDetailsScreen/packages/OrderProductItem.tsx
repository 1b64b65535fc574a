/*
 * Draws one product of a package: photo, name, the codes it has, a tag for each attribute, then
 * units and price. Codes are gathered as label and value pairs and filtered before they reach the
 * JSX, while an attribute is reduced to its first value by tagText. The component keeps no state
 * and depends on its parent to say whether a divider follows.
 */
import { View } from 'react-native';

import { getPrice } from '@core/utils/getPrice';
import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText, SemiBoldText } from '@ds/typography/FaceTexts';
import { PackageStrings } from '../../../strings';
import type { OrderPackageProduct } from '../../../types';

export interface OrderProductItemProps {
  product: OrderPackageProduct;
  /**
   * Set by the parent, since an item can't tell its own place in the list; true leaves out the
   * divider below it.
   */
  isLastProduct: boolean;
}

/**
 * Kept outside the component so the code lines share one style object instead of getting a new one
 * per render.
 */
const codeText = { fontSize: fontSizes.smallFont, lineHeight: 16 };

// Each attribute entry maps one name to its value; the tag shows the value.
const tagText = (attribute: Record<string, string>) => Object.values(attribute)[0] ?? '';

export function OrderProductItem({ product, isLastProduct }: OrderProductItemProps) {
  // Pairs whose value is missing or empty are dropped, so a product with a GTIN and a SKU but no
  // seller code gives two lines. The type guard tells TypeScript that the values left are strings.
  // The label serves as the React key below, so the three labels must differ.
  const codes = [
    [PackageStrings.gtin, product.productGtin],
    [PackageStrings.sku, product.productSku],
    [PackageStrings.sellerCode, product.sellerProductCode],
  ].filter((entry): entry is [string, string] => !!entry[1]);

  return (
    <View testID="OrderProductItem">
      <View style={{ flexDirection: 'row' }}>
        <KvImage uri={product.productPhoto} width={60} height={60} placeholder={Images.ProductPlaceholder} />
        <View style={{ flex: 1, marginLeft: 16 }}>
          <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
            {product.fullName}
          </RegularText>
          {codes.map(([label, value]) => (
            <RegularText key={label} color={Colors.secondaryBlack} style={codeText}>
              {`${label} ${value}`}
            </RegularText>
          ))}
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 }}>
            {product.productAttributes.map((attribute, index) => (
              <View
                // attributes have no id of their own; their place in the list is theirs
                key={index}
                testID="OrderProductTag"
                style={{
                  backgroundColor: Colors.grey,
                  borderRadius: 4,
                  paddingHorizontal: 4,
                  marginRight: 4,
                  marginBottom: 4,
                }}
              >
                <SemiBoldText
                  color={Colors.secondaryBlack}
                  style={{ fontSize: fontSizes.extraSmallFont, textAlign: 'center' }}
                >
                  {tagText(attribute)}
                </SemiBoldText>
              </View>
            ))}
          </View>
          <View style={{ flexDirection: 'row' }}>
            <RegularText color={Colors.primaryBlack} style={{ fontSize: fontSizes.smallFont }}>
              {`${product.items} ${PackageStrings.unitsTimes} `}
            </RegularText>
            <SemiBoldText color={Colors.primaryBlack} style={{ fontSize: fontSizes.smallFont }}>
              {getPrice(product.price)}
            </SemiBoldText>
          </View>
        </View>
      </View>
      {isLastProduct ? null : (
        <View style={{ height: 1, backgroundColor: Colors.shadeLight, marginVertical: 16 }} />
      )}
    </View>
  );
}
