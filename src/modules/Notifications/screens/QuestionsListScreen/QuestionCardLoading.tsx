import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider, SkeletonCircle, SkeletonRect } from '@ds';

export const QuestionCardLoading = memo(function QuestionCardLoading() {
  // A radius of 25 makes a circle 50 wide, the size of the photo in QuestionCard.
  return (
    <View testID="QuestionCardLoading">
      <View style={styles.row}>
        <SkeletonCircle radius={25} marginHorizontal={12} />
        <View style={styles.bars}>
          <View style={styles.firstLine}>
            <SkeletonRect width={172} height={18} borderRadius={4} />
            <SkeletonRect width={50} height={18} borderRadius={4} />
          </View>
          <SkeletonRect width={225} height={12} borderRadius={4} marginTop={8} />
        </View>
      </View>
      <Divider />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { height: 76, flexDirection: 'row', alignItems: 'center' },
  bars: { flex: 1, paddingRight: 16 },
  firstLine: { flexDirection: 'row', justifyContent: 'space-between' },
});
