import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { Paragraph } from '@ds';
import { Colors } from '@ds/tokens';
import { CAROUSEL_ITEM_WIDTH } from './carouselMetrics';

export interface FinancialCarouselProps {
  isSelected: boolean;
  month: string;
  year: string;
  date: string;
  onItemClicked: (date: string) => void;
}

// One month of the strip: its name, its year and a bar under the selected one.
export const FinancialCarousel = memo(function FinancialCarousel({
  isSelected,
  month,
  year,
  date,
  onItemClicked,
}: FinancialCarouselProps) {
  const textColor = isSelected ? Colors.primaryBlue : Colors.secondaryBlack;
  return (
    <Pressable
      testID={`FinancialCarousel-${date}`}
      // a tab of the months' tab list: a button has no selected state a screen reader can tell
      accessibilityRole="tab"
      accessibilityLabel={`${month} ${year}`}
      accessibilityState={{ selected: isSelected }}
      aria-selected={isSelected}
      onPress={() => onItemClicked(date)}
      style={{ width: CAROUSEL_ITEM_WIDTH, alignItems: 'center', paddingTop: 8 }}
    >
      <Paragraph fontSize={15} color={textColor}>
        {month}
      </Paragraph>
      <Paragraph fontSize={15} color={textColor} marginTop="4px">
        {year}
      </Paragraph>
      <View
        testID="FinancialCarouselBar"
        style={{
          width: 80,
          height: 4,
          marginTop: 12,
          borderTopLeftRadius: 3,
          borderTopRightRadius: 3,
          backgroundColor: isSelected ? Colors.primaryBlue : Colors.transparent,
        }}
      />
    </Pressable>
  );
});
