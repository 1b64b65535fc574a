/*
 * Lays out grey placeholders in the arrangement of the loaded header: a heading bar, then a badge
 * with two lines beside it.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';
import { STATUS_ICON_SIZE } from '../../components/collect/StatusIcon';

// The header's face while the collection is first read.
export function Loading() {
  // The square takes its size from the real status badge, so a change of that constant keeps both
  // in step.
  return (
    <View testID="CollectHeaderLoading">
      <SkeletonRect width="40%" height={25} borderRadius={4} />
      <View style={{ flexDirection: 'row', marginTop: 16 }}>
        <SkeletonRect width={STATUS_ICON_SIZE} height={STATUS_ICON_SIZE} borderRadius={8} />
        <View style={{ flex: 1, marginLeft: 16, justifyContent: 'space-between' }}>
          <SkeletonRect width="70%" height={20} borderRadius={4} />
          <SkeletonRect width="70%" height={20} borderRadius={4} marginTop={4} />
        </View>
      </View>
    </View>
  );
}
