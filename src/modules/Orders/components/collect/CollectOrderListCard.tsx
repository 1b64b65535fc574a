/*
 * Draws one order as a row with its product gallery, the username over the price, and a check mark
 * once it is collected. The collected flag drives both signs of progress: the opacity of the row
 * and the presence of the check.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { getPrice } from '@core/utils/getPrice';
import { Images } from '@ds/images/Images';
import { ProductGallery, type GalleryProduct } from '@ds/media/ProductGallery';
import { ImageIcon } from '@ds/primitives/ImageIcon';
import { Colors, fontSizes } from '@ds/tokens';
import { RegularText } from '@ds/typography/FaceTexts';
import { CollectBodyStrings } from '../../collectStrings';

export interface CollectOrderListCardProps {
  username: string;
  /**
   * Handed to getPrice as it comes, number or string, for display.
   */
  productPrice: number | string;
  collected: boolean;
  /**
   * memo compares props by reference, so a new array on each parent render redraws the row, and
   * changing the same array in place does not.
   */
  products: readonly GalleryProduct[];
}

/**
 * Set on the outer View, so it fades the gallery and both texts together.
 */
const PENDING_OPACITY = 0.6;

// One order of the pickup; dimmed until the driver has collected it.
export const CollectOrderListCard = memo(function CollectOrderListCard({
  username,
  productPrice,
  collected,
  products,
}: CollectOrderListCardProps) {
  // The height is fixed at 78, and each text is held to one line so that a long username is cut
  // short instead of outgrowing the row.
  return (
    <View
      testID="CollectOrderListCard"
      style={{
        height: 78,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        opacity: collected ? 1 : PENDING_OPACITY,
      }}
    >
      <ProductGallery products={products} />
      <View style={{ flex: 1, marginLeft: 16 }}>
        <RegularText numberOfLines={1} color={Colors.primaryBlack} style={{ fontSize: fontSizes.mediumFont }}>
          {username}
        </RegularText>
        <RegularText
          numberOfLines={1}
          color={Colors.secondaryBlack}
          style={{ fontSize: fontSizes.mediumFont }}
        >
          {getPrice(productPrice)}
        </RegularText>
      </View>
      {collected ? (
        <ImageIcon
          testID="CollectedCheck"
          source={Images.Success}
          color={Colors.primaryBlue}
          accessibilityLabel={CollectBodyStrings.collectedLabel}
        />
      ) : null}
    </View>
  );
});
