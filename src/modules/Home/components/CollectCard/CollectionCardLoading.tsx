/*
 * Draws the skeleton CollectCard hands over for its loading state: a title bar, then a square
 * beside three bars, matching the icon, subtitle, package text and pill of the loaded card.
 */
import { View } from 'react-native';

import { SkeletonRect } from '@ds/states/Skeleton';

export function CollectionCardLoading() {
  return (
    <View testID="CollectionCardLoading">
      <SkeletonRect width={120} height={18} borderRadius={4} marginBottom={16} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonRect width={40} height={40} borderRadius={8} marginRight={16} />
        <View style={{ flex: 1 }}>
          <SkeletonRect width="60%" height={14} borderRadius={4} marginBottom={8} />
          <SkeletonRect width="45%" height={14} borderRadius={4} marginBottom={8} />
          <SkeletonRect width="80%" height={22} borderRadius={11} />
        </View>
      </View>
    </View>
  );
}
