/*
 * Shows a product's photo beside its name, and copes with the product not being there yet.
 */
import { Text, View } from 'react-native';

import { Images } from '@ds/images/Images';
import { KvImage } from '@ds/media/KvImage';
import { Colors } from '@ds/tokens/colors';
import { FontFamilies } from '@ds/typography/fontFamilies';
import type { CatalogProductPreview } from '../../productToRegister/types';

// The product's first photo and name, under the progress bar.
export function ProductDetails({ product }: { product?: CatalogProductPreview }) {
  // Without a product, or with an empty gallery, the uri is undefined and KvImage has just the
  // placeholder to work with; the name is then empty too. A product that is given must carry a
  // photoGallery array, since its first entry is read directly.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', padding: 16, marginVertical: 16 }}>
      <KvImage
        testID="productDetailsPhoto"
        uri={product?.photoGallery[0]}
        width={65}
        height={65}
        placeholder={Images.ProductPlaceholder}
      />
      <Text
        style={{
          marginLeft: 18,
          marginRight: 64,
          flexShrink: 1,
          fontFamily: FontFamilies.regular,
          fontSize: 15,
          color: Colors.primaryBlack,
        }}
      >
        {product?.name}
      </Text>
    </View>
  );
}
