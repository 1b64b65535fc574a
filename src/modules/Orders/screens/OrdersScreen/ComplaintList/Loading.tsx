/*
 * Draws a fixed placeholder while the complaints are not there yet. It takes no props and holds no
 * state, so memo spares it the redraws of its parent.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';

/**
 * The values serve only as React keys; the list never changes, so they stay stable.
 */
const ROWS = [0, 1, 2, 3, 4];
/**
 * Pairs of width and top margin for the text bars beside the circle. With bars 15 high, the four
 * take 4 + 4 + 4 + 6 + 60 = 78 in height.
 */
const BARS: [number, number][] = [
  [50, 4],
  [140, 4],
  [140, 4],
  [180, 6],
];

// The skeleton of the complaints sub-tab: the information box, then five rows.
export const Loading = memo(function Loading() {
  return (
    <View testID="ComplaintListLoading">
      <View style={{ paddingHorizontal: 16, paddingVertical: 12, marginBottom: 22 }}>
        <SkeletonRect width={380} maxWidth="100%" height={120} borderRadius={8} />
      </View>
      {ROWS.map((row) => (
        <View key={row}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SkeletonCircle radius={25} margin={24} />
            <View>
              {BARS.map(([width, top], bar) => (
                <SkeletonRect key={bar} width={width} height={15} marginTop={top} />
              ))}
            </View>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
});
