import { memo } from 'react';
import { View } from 'react-native';

import { Divider } from '@ds/media/Divider';
import { SkeletonCircle, SkeletonRect } from '@ds/states/Skeleton';

/**
 * Covers the row's content alone; the Divider lies outside the fixed-height view, so any space it
 * takes comes on top of 92.
 */
export const INVENTORY_ITEM_HEIGHT = 92;

// One loading row of a product list; it never changes, so it is drawn once.
export const InventoryItemLoading = memo(function InventoryItemLoading() {
  return (
    <View testID="inventoryItemLoading">
      <View style={{ height: INVENTORY_ITEM_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonCircle radius={30} marginLeft={16} marginRight={8} />
        <View style={{ flex: 1 }}>
          <SkeletonRect width={275} maxWidth="100%" height={17} marginTop={8} />
          <View
            style={{
              flexDirection: 'row',
              justifyContent: 'space-between',
              marginTop: 16,
              marginRight: 16,
              marginBottom: 8,
            }}
          >
            <SkeletonRect width={90} height={12} />
            <SkeletonRect width={90} height={12} />
          </View>
        </View>
      </View>
      <Divider />
    </View>
  );
});
