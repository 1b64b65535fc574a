import { StyleSheet, View } from 'react-native';

import { Divider, SkeletonCircle, SkeletonRect } from '@ds';

const ROWS = 10;
/**
 * Each width is also the React key of its bar, so the widths must differ from one another.
 */
const BAR_WIDTHS = [100, 140, 180];

export function NotificationLoading() {
  return (
    <View testID="NotificationLoading">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row}>
          <View style={styles.row}>
            <SkeletonCircle radius={24} />
            <View style={styles.bars}>
              {BAR_WIDTHS.map((width) => (
                <SkeletonRect key={width} width={width} height={15} borderRadius={4} marginBottom={6} />
              ))}
            </View>
          </View>
          <Divider />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: 16 },
  bars: { marginLeft: 16 },
});
