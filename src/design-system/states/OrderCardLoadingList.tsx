import { memo } from 'react';
import { View } from 'react-native';

import { getArrayOfNumber } from '@core/utils/arrayUtils';
import { Divider } from '../media/Divider';
import { SkeletonCircle, SkeletonRect } from './Skeleton';

const ROWS = 10;
const BAR_HEIGHT = 15;
const bars = [
  { width: 140, marginTop: 4 },
  { width: 140, marginTop: 4 },
  { width: 180, marginTop: 6 },
  { width: 50, marginTop: 4 },
];

export const OrdersCardLoading = memo(function OrdersCardLoading() {
  return (
    <View testID="orders-card-loading">
      <View style={{ height: 110, flexDirection: 'row', alignItems: 'center' }}>
        <SkeletonCircle radius={25} margin={24} />
        <View style={{ flex: 1 }}>
          {bars.map((bar, index) => (
            // Fixed bars: their place is their identity.
            <SkeletonRect key={index} height={BAR_HEIGHT} {...bar} />
          ))}
        </View>
      </View>
      <Divider />
    </View>
  );
});

export const OrderCardLoadingList = memo(function OrderCardLoadingList() {
  return (
    <View testID="order-card-loading-list" style={{ flex: 1 }}>
      {getArrayOfNumber(ROWS).map((row) => (
        <OrdersCardLoading key={row} />
      ))}
    </View>
  );
});
