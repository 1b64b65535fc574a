/*
 * Holds the place of the withdrawal terms while they load, with shapes in the order of the real
 * content: icon, heading, details, button and legal note.
 */
import { View } from 'react-native';

import { SkeletonCircle, SkeletonRect } from '@ds';

export function FlexibleWithdrawSkeleton() {
  return (
    <View testID="FlexibleWithdrawSkeleton" style={{ paddingTop: 16 }}>
      <SkeletonCircle radius={18} />
      <SkeletonRect width="60%" height={25} marginTop={16} />
      <SkeletonRect width="100%" height={270} borderRadius={8} marginTop={16} />
      <SkeletonRect width="100%" height={48} borderRadius={4} marginTop={16} />
      <SkeletonRect width="100%" height={100} marginTop={16} />
    </View>
  );
}
