import { View } from 'react-native';

import { SkeletonRect } from '../states/Skeleton';

const LABEL_ROWS = 8;

// A search field and eight labels with their dividers, while a pick list loads.
export function ScreenLoading() {
  return (
    <View testID="ScreenLoading" style={{ flex: 1, paddingHorizontal: 16 }}>
      <SkeletonRect width="100%" height={80} marginVertical={16} />
      {Array.from({ length: LABEL_ROWS }, (_, row) => (
        <View key={row}>
          <SkeletonRect width="40%" height={30} marginTop={16} />
          <SkeletonRect width="100%" height={2} marginTop={16} />
        </View>
      ))}
    </View>
  );
}
