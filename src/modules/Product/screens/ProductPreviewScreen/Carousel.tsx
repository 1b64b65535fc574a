/*
 * Draws a horizontal pager of images with a row of dots beneath it. The measured width of the
 * outer view sizes the pages and turns a scroll offset into a page index, which is kept as
 * `current` to colour the dots and to report a page only when it changes. A parent can also move
 * the pager through the ref.
 */
import { forwardRef, memo, useImperativeHandle, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Colors } from '@ds/tokens/colors';
import { ProductPreviewStrings } from './strings';

export interface CarouselProps {
  imagesUrls: string[];
  onPageSelected?: (index: number) => void;
}

export interface CarouselHandle {
  showPage: (index: number) => void;
}

const BAND_HEIGHT = 200;
/**
 * 0.95 * 200 gives a pager 190 high inside the band.
 */
const PAGER_HEIGHT = BAND_HEIGHT * 0.95;

// The preview's photo pager: it moves only when the seller swipes (no autoplay), with one dot per page.
const CarouselView = forwardRef<CarouselHandle, CarouselProps>(function Carousel(
  { imagesUrls, onPageSelected },
  ref,
) {
  const scroll = useRef<ScrollView>(null);
  // Zero until the first layout, so the pages have no width before it.
  const [pageWidth, setPageWidth] = useState(0);
  const [current, setCurrent] = useState(0);

  // With no dependency list the handle is rebuilt on each render, so `showPage` uses the latest
  // measured width. The index counts from zero: 2 on a 360-wide pager scrolls to x = 720.
  useImperativeHandle(ref, () => ({
    showPage: (index: number) => {
      scroll.current?.scrollTo({ x: index * pageWidth, animated: true });
      setCurrent(index);
    },
  }));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Before layout the division below would give NaN or Infinity.
    if (!pageWidth) return;
    // Rounding changes the page at the halfway point: with a width of 360, offset 170 is still
    // page 0 and offset 200 is page 1.
    const page = Math.round(event.nativeEvent.contentOffset.x / pageWidth);
    // Scroll events come many times per swipe, so an unchanged page is dropped. The bounds matter
    // when the pager bounces past an end: offset -200 at width 360 rounds to page -1.
    if (page === current || page < 0 || page >= imagesUrls.length) return;
    setCurrent(page);
    onPageSelected?.(page);
  };

  return (
    <View
      testID="previewCarousel"
      accessibilityLabel={ProductPreviewStrings.photos}
      style={{ height: BAND_HEIGHT }}
      onLayout={(event) => setPageWidth(event.nativeEvent.layout.width)}
    >
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ height: PAGER_HEIGHT, flexGrow: 0 }}
      >
        {imagesUrls.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID="previewCarouselPage"
            style={{ width: pageWidth, height: PAGER_HEIGHT, alignItems: 'center', justifyContent: 'center' }}
          >
            <Image
              // the browser's image is a box: without the role its label is refused once a photo fails
              accessibilityRole="image"
              accessibilityLabel={ProductPreviewStrings.page(index + 1, imagesUrls.length)}
              source={{ uri: url }}
              resizeMode="contain"
              style={{ width: '100%', height: '80%' }}
            />
          </View>
        ))}
      </ScrollView>
      <View style={{ flexDirection: 'row', justifyContent: 'center', padding: 12 }}>
        {imagesUrls.map((url, index) => (
          <View
            key={`${index}-${url}`}
            testID={index === current ? 'previewCarouselDotCurrent' : 'previewCarouselDot'}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              marginHorizontal: 4,
              backgroundColor: index === current ? Colors.secondaryBlack : Colors.dotColor,
            }}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * Compares the addresses one by one in order, so a new array with the same content does not
 * redraw. The callback is compared by identity: a parent that passes a new function on each render
 * loses this saving.
 */
const sameUrls = (before: CarouselProps, after: CarouselProps) =>
  before.onPageSelected === after.onPageSelected &&
  before.imagesUrls.length === after.imagesUrls.length &&
  before.imagesUrls.every((url, index) => url === after.imagesUrls[index]);

// Redrawn only when the list of addresses changes.
export const Carousel = memo(CarouselView, sameUrls);
