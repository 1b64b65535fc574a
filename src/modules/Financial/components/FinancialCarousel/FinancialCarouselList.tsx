import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Platform, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Images, PressableBox, ImageIcon } from '@ds';
import { Colors } from '@ds/tokens';
import { CarouselStrings } from '../../strings';
import type { CarouselDirection, MonthItem } from '../../types';
import { FinancialCarousel } from './FinancialCarousel';
import { ARROW_BOX_SIZE, CAROUSEL_ITEM_WIDTH, centredOffset, snapIndex } from './carouselMetrics';

export interface FinancialCarouselListProps {
  months: MonthItem[];
  initialScrollIndex: number;
  onItemClicked: (date: string) => void;
  onArrowClick: (direction: CarouselDirection) => void;
}

function Arrow({
  direction,
  hidden,
  onPress,
}: {
  direction: CarouselDirection;
  hidden: boolean;
  onPress: (direction: CarouselDirection) => void;
}) {
  // the box keeps its place when its arrow is hidden
  if (hidden)
    return <View testID={`FinancialCarouselArrowBox-${direction}`} style={{ width: ARROW_BOX_SIZE }} />;
  return (
    <PressableBox
      testID={`FinancialCarouselArrow-${direction}`}
      accessibilityLabel={direction === 'left' ? CarouselStrings.previousMonths : CarouselStrings.nextMonths}
      onPress={() => onPress(direction)}
      width={ARROW_BOX_SIZE}
      height={ARROW_BOX_SIZE}
      alignItems="center"
      justifyContent="center"
    >
      <ImageIcon
        source={direction === 'left' ? Images.ChevronLeft : Images.RightArrow}
        size={12}
        color={Colors.secondaryGrey}
      />
    </PressableBox>
  );
}

// A browser stops a smooth scroll where it is when the tab is hidden under the next screen: jump there.
const GLIDES = Platform.OS !== 'web';

const keyOf = (item: MonthItem) => `${item.month}-${item.year}`;

const itemLayout = (_: unknown, index: number) => ({
  length: CAROUSEL_ITEM_WIDTH,
  offset: CAROUSEL_ITEM_WIDTH * index,
  index,
});

// The months three at a time with an arrow on each side. The screen holds the selection.
export function FinancialCarouselList({
  months,
  initialScrollIndex,
  onItemClicked,
  onArrowClick,
}: FinancialCarouselListProps) {
  const list = useRef<FlatList<MonthItem>>(null);
  const count = months.length;

  // The first position is taken at once, once the months are laid out; later changes glide there.
  const positioned = useRef(false);
  useEffect(() => {
    if (!positioned.current) return;
    list.current?.scrollToOffset({ offset: centredOffset(initialScrollIndex, count), animated: GLIDES });
  }, [initialScrollIndex, count]);
  const onContentSizeChange = useCallback(
    (width: number) => {
      if (positioned.current || width <= 0) return;
      positioned.current = true;
      list.current?.scrollToOffset({ offset: centredOffset(initialScrollIndex, count), animated: false });
    },
    [initialScrollIndex, count],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = snapIndex(event.nativeEvent.contentOffset.x, count);
      list.current?.scrollToOffset({ offset: index * CAROUSEL_ITEM_WIDTH, animated: GLIDES });
    },
    [count],
  );

  return (
    <View
      testID="FinancialCarouselList"
      style={{ flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.grey }}
    >
      <Arrow direction="left" hidden={initialScrollIndex <= 0} onPress={onArrowClick} />
      <FlatList
        ref={list}
        accessibilityRole="tablist"
        style={{ flex: 1 }}
        data={months}
        horizontal
        bounces={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={keyOf}
        getItemLayout={itemLayout}
        // a few dozen months at most: all of them drawn, so any can be reached at once
        initialNumToRender={count}
        contentOffset={{ x: centredOffset(initialScrollIndex, count), y: 0 }}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onContentSizeChange={onContentSizeChange}
        renderItem={({ item }) => (
          <FinancialCarousel
            isSelected={item.isSelected}
            month={item.month}
            year={item.year}
            date={item.date}
            onItemClicked={onItemClicked}
          />
        )}
      />
      <Arrow direction="right" hidden={initialScrollIndex >= count - 1} onPress={onArrowClick} />
    </View>
  );
}
