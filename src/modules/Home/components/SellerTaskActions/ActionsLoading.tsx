/*
 * Placeholder for the task list during a load or a refetch. The circle's radius of 14 matches the
 * 28-point icon of a real row.
 */
import { View } from 'react-native';

import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';

/**
 * The length sets how many rows are drawn; the values serve just as React keys.
 */
const ROWS = [0, 1];

export function ActionsLoading() {
  return (
    <View testID="ActionsLoading" style={{ backgroundColor: Colors.white }}>
      {ROWS.map((row) => (
        <View
          key={row}
          style={{ flexDirection: 'row', alignItems: 'center', padding: spacingSizes.mediumSpacing }}
        >
          <SkeletonCircle radius={14} />
          <SkeletonRect width="87%" height={20} marginLeft={spacingSizes.mediumSmallSpacing} borderRadius={4} />
        </View>
      ))}
    </View>
  );
}
