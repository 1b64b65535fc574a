/*
 * Draws placeholder bars for a title, three rows, a thin rule, a section heading with two more
 * rows, and two closing lines of small print, all from fixed sizes, with no props or data.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';

/**
 * The two bars take 30% and 15% of the width, and space-between leaves the other 55% as the gap
 * between label and value.
 */
function LineLoading() {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 }}>
      <SkeletonRect width="30%" height={16} borderRadius={4} />
      <SkeletonRect width="15%" height={16} borderRadius={4} />
    </View>
  );
}

// The sheet's shape while the simulation is on its way.
export function OnLendingSimulatorModalLoading() {
  return (
    <View testID="onLendingSimulatorLoading">
      <View style={{ alignItems: 'center' }}>
        <SkeletonRect width="50%" height={20} borderRadius={4} />
      </View>
      <LineLoading />
      <LineLoading />
      <LineLoading />
      <SkeletonRect width="100%" height={1} marginTop={16} />
      <SkeletonRect width="35%" height={16} borderRadius={4} marginTop={16} />
      <LineLoading />
      <LineLoading />
      <SkeletonRect width="100%" height={12} borderRadius={4} marginTop={24} />
      <SkeletonRect width="20%" height={12} borderRadius={4} marginTop={8} />
    </View>
  );
}
