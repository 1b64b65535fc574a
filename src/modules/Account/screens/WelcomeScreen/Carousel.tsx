/*
 * Shows the onboarding cards as a horizontal pager that loops endlessly and advances by itself.
 * Timer, swipe and settling all pass their page through report, which turns it into a slide index
 * and tells the parent when that changes. The page ref holds the current position: the timer moves
 * it ahead as it starts a scroll, and settle corrects it when scrolling ends. Advancing pauses
 * while the carousel is touched or its screen is not focused.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Box } from '@ds/primitives/Box';
import { Colors } from '@ds/tokens/colors';
import { fontSizes, windowWidth } from '@ds/tokens/metrics';
import { SemiBoldText } from '@ds/typography/FaceTexts';
import { Paragraph } from '@ds/typography/Paragraph';
import { StyledText } from '@ds/typography/StyledText';
import type { OnboardCard } from './onboardCards';

export const AUTO_ADVANCE_MS = 4000;
// Without momentum events (the browser), the carousel counts as settled once scrolling has been quiet this long.
const SETTLE_QUIET_MS = 150;
/**
 * Scales a 320 by 260 picture to the window: a width of 400 gives a height of 325.
 */
const PICTURE_HEIGHT = (260 * windowWidth) / 320;

export interface CarouselProps {
  data: readonly OnboardCard[];
  onChangeSnap: (index: number) => void;
}

// Pages are [last, ...data, first]: the copies at both ends let the carousel go round in either direction,
// and a settled copy is swapped, unseen, for the slide it copies.
function slideOf(page: number, count: number): number {
  // Adding count before the second remainder matters because % keeps the sign in JavaScript. With
  // 3 slides, page 0 gives -1, then 2, the last slide; page 4 gives 0, the first.
  return (((page - 1) % count) + count) % count;
}

function Slide({ card }: { card: OnboardCard }) {
  return (
    <View style={{ width: windowWidth }}>
      <Image
        source={card.imageSrc}
        style={{ width: windowWidth, height: PICTURE_HEIGHT }}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <Box marginX="16px">
        <SemiBoldText
          color={Colors.primaryBlack}
          style={{ fontSize: fontSizes.titleFont, lineHeight: 30, marginTop: 16 }}
        >
          {card.title}
        </SemiBoldText>
        {typeof card.description === 'string' ? (
          <Paragraph
            marginTop="8px"
            fontSize={fontSizes.mediumFont}
            lineHeight={22.5}
            color={Colors.secondaryBlack}
          >
            {card.description}
          </Paragraph>
        ) : (
          <StyledText marginTop="8px" styledTextList={card.description} />
        )}
      </Box>
    </View>
  );
}

export function Carousel({ data, onChangeSnap }: CarouselProps) {
  const count = data.length;
  const pages = count > 1 ? [data[count - 1], ...data, data[0]] : [...data];
  const scrollRef = useRef<ScrollView>(null);
  // Counts in pages, not slides, so 1 is the first slide behind the leading copy.
  const page = useRef(1);
  // Starts at 0, so the first slide is not reported on mounting; the parent has to begin there
  // itself.
  const reported = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isTouched, setIsTouched] = useState(false);
  const isFocused = useIsFocused();

  // A single move can be reported by the drag, the timer and the settling; comparing with the last
  // slide notifies the parent once.
  const report = useCallback(
    (target: number) => {
      const slide = slideOf(target, count);
      if (slide === reported.current) return;
      reported.current = slide;
      onChangeSnap(slide);
    },
    [count, onChangeSnap],
  );

  // Also called on layout with the current page, since the scroll view would otherwise start on
  // the leading copy.
  const jumpTo = (target: number, animated: boolean) => {
    scrollRef.current?.scrollTo({ x: target * windowWidth, y: 0, animated });
  };

  const settle = (offsetX: number) => {
    clearTimeout(settleTimer.current);
    let settled = Math.round(offsetX / windowWidth);
    report(settled);
    // With 3 slides, settling on page 4 reports slide 0 and jumps to page 1 without animation;
    // page 0 goes to page 3 likewise. Other pages need no jump.
    if (settled === 0) settled = count;
    else if (settled === count + 1) settled = 1;
    if (settled !== Math.round(offsetX / windowWidth)) jumpTo(settled, false);
    page.current = settled;
  };

  useEffect(() => {
    if (count < 2 || isTouched || !isFocused) return;
    // Reports as the scroll starts, so the parent changes along with the movement. The interval is
    // rebuilt after a touch, which gives a full wait before the next advance.
    const timer = setInterval(() => {
      const target = page.current + 1;
      report(target);
      page.current = target;
      jumpTo(target, true);
    }, AUTO_ADVANCE_MS);
    return () => clearInterval(timer);
  }, [count, isTouched, isFocused, report]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offsetX = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement is settled.
    clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => settle(offsetX), SETTLE_QUIET_MS);
  };

  // The page a released swipe is heading for, known before the scrolling stops.
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setIsTouched(false);
    const offsetX = event.nativeEvent.contentOffset.x;
    const velocityX = event.nativeEvent.velocity?.x ?? 0;
    const from = page.current;
    let target = Math.round(offsetX / windowWidth);
    // Moves at most one page from the starting one. From page 2, released at 2.3 widths with
    // velocity 0.5, the target is min(3, 3) = 3; at 1.7 with -0.5 it is max(1, 1) = 1. A slower
    // release goes to the nearest page.
    if (velocityX > 0.2) target = Math.min(from + 1, Math.ceil(offsetX / windowWidth));
    else if (velocityX < -0.2) target = Math.max(from - 1, Math.floor(offsetX / windowWidth));
    // Only reports: the page ref stays as it was until settle sees where the scroll ended.
    report(target);
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID="onboardCarousel"
      // reachable from the keyboard in a browser, as every scrolling region must be
      focusable
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onLayout={() => jumpTo(page.current, false)}
      onTouchStart={() => setIsTouched(true)}
      onTouchEnd={() => setIsTouched(false)}
      onScrollBeginDrag={() => setIsTouched(true)}
      onScrollEndDrag={onScrollEndDrag}
      onScroll={onScroll}
      onMomentumScrollEnd={(event) => settle(event.nativeEvent.contentOffset.x)}
    >
      {pages.map((card, index) => (
        <Slide key={index} card={card} />
      ))}
    </ScrollView>
  );
}
