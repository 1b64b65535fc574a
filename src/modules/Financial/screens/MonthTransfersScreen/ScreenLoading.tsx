import { View } from 'react-native';

import { Divider, SkeletonCircle, SkeletonRect } from '@ds';
import { MonthTransfersStrings } from '../../strings';

const ROWS = 6;

// Six transaction rows in outline, while a payday's first page loads.
export function ScreenLoading() {
  return (
    <View
      testID="MonthTransfersLoading"
      // one element with a role: in the browser a label without one is refused to screen readers
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={MonthTransfersStrings.loading}
      style={{ flex: 1, paddingHorizontal: 16 }}
    >
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={{ paddingTop: 16 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SkeletonCircle radius={6} />
            <SkeletonRect width={120} height={13} marginLeft={8} />
          </View>
          <SkeletonRect width={275} height={13} marginTop={12} maxWidth="100%" />
          <SkeletonRect width={160} height={13} marginTop={12} />
          <View style={{ flexDirection: 'row', marginTop: 12, marginBottom: 16 }}>
            <SkeletonRect width={100} height={13} />
            <SkeletonRect width={100} height={13} marginLeft={16} />
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}
