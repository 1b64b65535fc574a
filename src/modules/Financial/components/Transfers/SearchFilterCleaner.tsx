/*
 * Draws a one-line band with the number of matches on the left and a pressable label on the right.
 * It holds no state: the parent owns both the count and the filter, so the band changes only when
 * new props arrive.
 */
import { Pressable, View } from 'react-native';

import { Paragraph } from '@ds';
import { Colors, color } from '@ds/tokens';
import { MonthTransfersStrings } from '../../strings';

export interface SearchFilterCleanerProps {
  /**
   * Goes into the sentence as it is; 0 is written out too, since the band has no empty case.
   */
  amountItems: number;
  onPress: () => void;
}

// Says how many transactions the chosen filter matches, and clears it.
export function SearchFilterCleaner({ amountItems, onPress }: SearchFilterCleanerProps) {
  // The sentence may shrink, so a long one wraps and leaves room for the clear label. The hitSlop
  // widens the touch area by 8 on each side without moving the layout.
  return (
    <View
      testID="SearchFilterCleaner"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        backgroundColor: color.neutral.softer,
        paddingHorizontal: 16,
        paddingVertical: 12,
      }}
    >
      <Paragraph size="medium" style={{ flexShrink: 1 }}>
        {`${MonthTransfersStrings.bandShowing} ${amountItems} ${MonthTransfersStrings.bandForFilter}`}
      </Paragraph>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={MonthTransfersStrings.clearFilter}
        onPress={onPress}
        hitSlop={8}
      >
        <Paragraph size="medium" bold color={Colors.primaryBlue}>
          {MonthTransfersStrings.clearFilter}
        </Paragraph>
      </Pressable>
    </View>
  );
}
