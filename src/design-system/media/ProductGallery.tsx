import { Image } from 'expo-image';
import { View } from 'react-native';

import { Colors } from '../tokens/colors';
import { fontSizes } from '../tokens/metrics';
import { SemiBoldText } from '../typography/FaceTexts';
import { RoundedCounter } from './RoundedCounter';
import { ProductGalleryStrings as t } from './strings';

export interface GalleryProduct {
  productSku: string;
  productPhoto: string;
  productCount: number;
}

export interface ProductGalleryProps {
  products: readonly GalleryProduct[];
}

const BOX = 65;
const BIG = 50;
const SMALL = 30;
const SURPLUS = 25;
// Beyond four products, three thumbnails and a "+ N" box.
const SHOWN_WITH_SURPLUS = 3;
const MAX_WITHOUT_SURPLUS = 4;

const counted = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

// Read as one picture: the photos alone say nothing to a screen reader, the counts do.
export function productGalleryLabel(products: readonly GalleryProduct[]): string | undefined {
  if (products.length === 0) return undefined;
  const units = products.reduce((sum, product) => sum + product.productCount, 0);
  return `${counted(products.length, t.product, t.products)}, ${counted(units, t.unit, t.units)}`;
}

function Thumbnail({ product, size, testID }: { product: GalleryProduct; size: number; testID: string }) {
  return (
    <View testID="productGalleryItem" style={{ width: size, height: size }}>
      <Image
        testID={testID}
        accessible={false}
        accessibilityLabel=""
        source={{ uri: product.productPhoto }}
        contentFit="contain"
        cachePolicy="memory-disk"
        style={{ width: size, height: size }}
      />
      <RoundedCounter value={product.productCount} right={0} bottom={0} />
    </View>
  );
}

export function ProductGallery({ products }: ProductGalleryProps) {
  const single = products.length === 1;
  const hasSurplus = products.length > MAX_WITHOUT_SURPLUS;
  const shown = hasSurplus ? products.slice(0, SHOWN_WITH_SURPLUS) : products;
  const label = productGalleryLabel(products);

  return (
    <View
      testID="productGalleryContainer"
      accessible={!!label}
      accessibilityRole={label ? 'image' : undefined}
      accessibilityLabel={label}
      style={{
        width: BOX,
        height: BOX,
        flexDirection: 'row',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        alignContent: 'center',
      }}
    >
      {shown.map((product) => (
        <Thumbnail
          key={product.productSku}
          product={product}
          size={single ? BIG : SMALL}
          testID={single ? 'productGalleryBigImage' : 'productGallerySmallImage'}
        />
      ))}
      {hasSurplus ? (
        <View
          testID="surplusProductGalleryItem"
          style={{ width: SMALL, height: SMALL, alignItems: 'center', justifyContent: 'flex-start' }}
        >
          <View
            testID="surplusProductGalleryCounter"
            style={{
              width: SURPLUS,
              height: SURPLUS,
              marginTop: 4,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <SemiBoldText
              testID="surplusProductGalleryCounterText"
              color={Colors.primaryBlack}
              style={{ fontSize: fontSizes.extraSmallFont, textAlign: 'center', letterSpacing: -1 }}
            >
              {`+ ${products.length - SHOWN_WITH_SURPLUS}`}
            </SemiBoldText>
          </View>
        </View>
      ) : null}
    </View>
  );
}
