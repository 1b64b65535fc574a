/*
 * Draws grey blocks in place of the seller index texts while they load, with fixed sizes and no
 * data, so the content lands on a similar layout.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';

// The shape of the content: the grade box, the two paragraphs, three sections with their tips.
export function SellerIndexDescriptionLoading() {
  return (
    <View testID="SellerIndexDescriptionLoading">
      <SkeletonRect height={85} borderRadius={8} marginBottom={16} />
      {[0, 1, 2, 3].map((line) => (
        <SkeletonRect
          key={`line-${line}`}
          width={line % 2 ? '70%' : '100%'}
          height={14}
          borderRadius={4}
          marginBottom={8}
        />
      ))}
      {[0, 1, 2].map((tip) => (
        <View key={`tip-${tip}`} style={{ marginTop: 16 }}>
          <SkeletonRect width="40%" height={16} borderRadius={4} marginBottom={8} />
          <SkeletonRect width="90%" height={14} borderRadius={4} marginBottom={8} />
          <SkeletonRect height={72} borderRadius={8} />
        </View>
      ))}
    </View>
  );
}
