/*
 * Placeholder for the seller index card while its data is fetched: a title bar above a circle and
 * two text lines. The circle's radius of 30 is close to the outer radius of the real ring at its
 * default size, about 31.
 */
import { View } from 'react-native';

import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';

export function SellerIndexSkeleton() {
  return (
    <View testID="SellerIndexSkeleton">
      <SkeletonRect width={140} height={18} borderRadius={4} marginBottom={16} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonCircle radius={30} marginRight={16} />
        <View style={{ flex: 1 }}>
          <SkeletonRect width="50%" height={14} borderRadius={4} marginBottom={8} />
          <SkeletonRect width="35%" height={14} borderRadius={4} />
        </View>
      </View>
    </View>
  );
}
