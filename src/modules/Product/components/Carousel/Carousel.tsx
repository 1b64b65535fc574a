/*
 * Shows the items as horizontal pages that repeat without end and move on by themselves. With two
 * or more items the list is laid out three times and the middle copy is home: scrolling may run
 * into a neighbouring copy, then an unanimated jump returns to the same item in the middle. The
 * page ref is shared by the scroll handler, the timer and the layout handler, while the current
 * state only drives the dots.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { defaultValues, windowWidth } from '@ds/tokens/metrics';
import { itemIndex, loopedSlides, middlePage } from './carouselPages';
import { Dot, DotContainer } from './Dot';

export const CAROUSEL_AUTOPLAY_INTERVAL = 4000;
/**
 * The window less the padding on both sides.
 */
export const CAROUSEL_DEFAULT_WIDTH = windowWidth - defaultValues.padding * 2;

export type CarouselProps<Item> = {
  data: readonly Item[];
  renderItem: (item: Item) => ReactNode;
  /**
   * Also the page length in the scroll arithmetic, so slides and view must both be this wide.
   */
  itemWidth?: number;
};

// Autoplaying, looping slides with a dot per item under them.
export function Carousel<Item>({ data, renderItem, itemWidth = CAROUSEL_DEFAULT_WIDTH }: CarouselProps<Item>) {
  const count = data.length;
  const slides = useMemo(() => loopedSlides(data), [data]);
  const scrollRef = useRef<ScrollView>(null);
  const startPage = middlePage(0, count);
  // A ref, so the running timer reads the latest page without being restarted and page changes
  // alone cause no render.
  const page = useRef(startPage);
  const [current, setCurrent] = useState(0);

  const jumpTo = useCallback(
    (target: number, animated: boolean) => {
      // Recorded before scrolling, so a later tick or layout starts from the target even if no
      // scroll event has come yet.
      page.current = target;
      scrollRef.current?.scrollTo({ x: target * itemWidth, y: 0, animated });
    },
    [itemWidth],
  );

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page: at width 300 an offset of 400 is page 1, and 460 is page 2.
      const reached = Math.round(nativeEvent.contentOffset.x / itemWidth);
      page.current = reached;
      setCurrent(itemIndex(reached, count));
      // Settled on a clone: back to the same item in the middle copy.
      const settled = Math.abs(nativeEvent.contentOffset.x - reached * itemWidth) < 1;
      const middle = middlePage(reached, count);
      // A jump in the middle of a swipe or animation would cut it short, so this waits until the
      // page is settled. A middle page maps to itself, so the jump does not set off another.
      if (settled && middle !== reached) jumpTo(middle, false);
    },
    [count, itemWidth, jumpTo],
  );

  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // With three items, page 5 animates to 6, the clone of the first item. If the view is still
      // on 6 at the next tick, it goes to 3 unanimated and then animates to 4.
      const from = middlePage(page.current, count);
      if (from !== page.current) jumpTo(from, false);
      jumpTo(from + 1, true);
    }, CAROUSEL_AUTOPLAY_INTERVAL);
    return () => clearInterval(timer);
  }, [count, jumpTo]);

  // Stays below the hooks, so the same hooks run when an empty list is later filled.
  if (count === 0) return null;

  return (
    <View testID="carousel" style={{ width: itemWidth }}>
      <ScrollView
        ref={scrollRef}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: startPage * itemWidth, y: 0 }}
        onLayout={() => scrollRef.current?.scrollTo({ x: page.current * itemWidth, y: 0, animated: false })}
        onScroll={onScroll}
        style={{ width: itemWidth }}
      >
        {slides.map((item, index) => (
          <View key={index} testID="carouselSlide" style={{ width: itemWidth }}>
            {renderItem(item)}
          </View>
        ))}
      </ScrollView>
      <DotContainer>
        {data.map((_, index) => (
          <Dot key={index} isSelected={index === current} />
        ))}
      </DotContainer>
    </View>
  );
}
