/*
 * Draws the skeleton shown while the product list loads: a fixed number of grey rows, each with
 * its divider, shaped like the product rows that replace them.
 */
import { View } from 'react-native';

import { getArrayOfNumber } from '@core/utils/arrayUtils';
import { Divider } from '@ds/media/Divider';
import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';

/**
 * The sizes follow ProductItemTemplate: a picture of 60 plus 16 of padding above and below gives
 * 92, and a radius of 30 gives the picture's width. Change them together, or the rows jump when
 * the data arrives.
 */
export function SellerProductItemLoading() {
  return (
    <View testID="SellerProductItemLoading">
      <View style={{ height: 92, flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonCircle radius={30} />
        <View style={{ flex: 1, marginLeft: 12 }}>
          <SkeletonRect width={275} maxWidth="100%" height={17} marginBottom={12} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <SkeletonRect width={90} height={12} />
            <SkeletonRect width={90} height={12} />
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
}

/**
 * Built once when the module loads; the numbers also serve as keys.
 */
const ROWS = getArrayOfNumber(10);

export function SellerProductLoadingList() {
  return (
    <View testID="SellerProductLoadingList" style={{ paddingHorizontal: 16 }}>
      {ROWS.map((row) => (
        <SellerProductItemLoading key={row} />
      ))}
    </View>
  );
}
