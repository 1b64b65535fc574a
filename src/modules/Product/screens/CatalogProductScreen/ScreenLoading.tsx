import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';

const BAR_WIDTHS = ['100%', '70%', '90%'] as const;

// The page's own skeleton: the photo block, then four groups of three bars.
export function ScreenLoading() {
  return (
    <View testID="catalogProductLoading" style={{ paddingHorizontal: 16 }}>
      <SkeletonRect width="100%" height={120} marginVertical={16} />
      {Array.from({ length: 4 }, (_, group) => (
        <View key={group}>
          {BAR_WIDTHS.map((width) => (
            <SkeletonRect key={width} width={width} height={30} marginBottom={16} />
          ))}
        </View>
      ))}
    </View>
  );
}
