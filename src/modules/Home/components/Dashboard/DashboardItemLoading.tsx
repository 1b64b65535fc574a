/*
 * Draws a skeleton tile inside the real tile's frame, two bars on each side where labels and value
 * will stand.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';
import { Colors } from '@ds/tokens/colors';
import { spacingSizes } from '@ds/tokens/metrics';
import { tileFrame } from './DashboardItemComponent';

/**
 * The overrides follow tileFrame in the style array because later entries win: they fix the height
 * and replace the border colour.
 */
export function DashboardItemLoading() {
  return (
    <View testID="DashboardItemLoading" style={[tileFrame, { height: 100, borderColor: Colors.primaryGrey }]}>
      <View style={{ flex: 1, gap: spacingSizes.smallSpacing }}>
        <SkeletonRect width={150} height={18} borderRadius={4} />
        <SkeletonRect width={117} height={11} borderRadius={4} />
      </View>
      <View style={{ flex: 1, alignItems: 'flex-end', gap: spacingSizes.smallSpacing }}>
        <SkeletonRect width={101} height={18} borderRadius={4} />
        <SkeletonRect width={86} height={11} borderRadius={4} />
      </View>
    </View>
  );
}
