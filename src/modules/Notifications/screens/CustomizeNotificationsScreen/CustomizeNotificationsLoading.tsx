/*
 * Draws grey placeholder rows, each a label block and a switch-shaped block, while the
 * notification settings load.
 */
import { StyleSheet, View } from 'react-native';

import { SkeletonRect } from '@ds';

/**
 * A fixed number, unrelated to how many types the server lists, so the row index can serve as key.
 */
const ROWS = 5;

export function CustomizeNotificationsLoading() {
  return (
    <View testID="CustomizeNotificationsLoading">
      {Array.from({ length: ROWS }, (_, row) => (
        <View key={row} style={styles.row}>
          <SkeletonRect width={120} height={28} borderRadius={4} />
          <SkeletonRect width={46} height={28} borderRadius={14} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 16 },
});
