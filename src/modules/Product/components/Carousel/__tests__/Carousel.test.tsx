/*
 * Checks the page arithmetic on its own first, then the carousel drawn with it, and last the
 * autoplay under fake timers. Scrolling is simulated by sending offsets to the horizontal scroll
 * view, and the outcome is read from the dots' test ids.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel, CAROUSEL_AUTOPLAY_INTERVAL } from '../Carousel';
import { itemIndex, loopedSlides, middlePage } from '../carouselPages';
import { ImageCarousel } from '../ImageCarousel';

const WIDTH = 300;
/**
 * The offset is an exact multiple of the width, so the carousel takes the page as settled.
 */
const scrollTo = (page: number) =>
  fireEvent.scroll(screen.UNSAFE_getByProps({ horizontal: true }), {
    nativeEvent: { contentOffset: { x: page * WIDTH, y: 0 } },
  });
/**
 * The anchored pattern leaves out the row itself, whose id is "carouselDots". The result is the
 * item's index, or -1 if no dot is selected.
 */
const selectedDot = () =>
  screen.getAllByTestId(/^carouselDot(Selected)?$/).findIndex((dot) => dot.props.testID === 'carouselDotSelected');

describe('the looping pages', () => {
  it.each([
    // page, count, the same item in the middle copy, the item
    [0, 3, 3, 0],
    [2, 3, 5, 2],
    [4, 3, 4, 1],
    [6, 3, 3, 0],
    [8, 3, 5, 2],
    [0, 1, 0, 0],
  ])('page %i of %i items is page %i of the middle copy, item %i', (page, count, middle, item) => {
    expect(middlePage(page, count)).toBe(middle);
    expect(itemIndex(page, count)).toBe(item);
  });

  it('clones the whole list on each side, but a single item stands alone', () => {
    expect(loopedSlides(['a', 'b'])).toEqual(['a', 'b', 'a', 'b', 'a', 'b']);
    expect(loopedSlides(['a'])).toEqual(['a']);
  });
});

describe('Carousel', () => {
  it('has a dot per item, follows the item shown, and comes back to the middle copy from a clone', () => {
    render(<Carousel data={['a', 'b', 'c']} itemWidth={WIDTH} renderItem={(item) => <Text>{item}</Text>} />);
    // Three items in three copies give nine slides, yet there is one dot per item and not per
    // slide.
    expect(screen.getAllByTestId('carouselSlide')).toHaveLength(9);
    expect(screen.getAllByTestId(/^carouselDot(Selected)?$/)).toHaveLength(3);
    expect(selectedDot()).toBe(0);

    scrollTo(4);
    expect(selectedDot()).toBe(1);
    // the right-hand clone of the first item
    scrollTo(6);
    expect(selectedDot()).toBe(0);
  });

  it('without photos draws no slides and no dots', () => {
    const { rerender } = render(<ImageCarousel imageUriList={[]} />);
    expect(screen.queryByTestId('carousel')).toBeNull();
    rerender(<ImageCarousel imageUriList={['https://fotos/1.png', 'https://fotos/2.png']} />);
    expect(screen.getAllByTestId(/^carouselDot(Selected)?$/)).toHaveLength(2);
  });
});

describe('Carousel autoplay', () => {
  // Set before the render, since the interval starts in an effect and must be created on the fake
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('moves on every 4 seconds, and not with a single item', () => {
    const scroll = jest.fn();
    const { unmount } = render(<Carousel data={['a', 'b']} itemWidth={WIDTH} renderItem={(item) => <Text>{item}</Text>} />);
    const view = screen.UNSAFE_getByProps({ horizontal: true });
    // The carousel looks up scrollTo at each call, so a replacement made after the render still
    // records the autoplay.
    view.instance.scrollTo = scroll;
    act(() => jest.advanceTimersByTime(CAROUSEL_AUTOPLAY_INTERVAL - 1));
    expect(scroll).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Two items start on page 2, the first of the middle copy, so the first tick goes to page 3.
    expect(scroll).toHaveBeenLastCalledWith({ x: 3 * WIDTH, y: 0, animated: true });
    // Clears the first carousel's interval; otherwise the count at the end would include it.
    unmount();

    render(<Carousel data={['a']} itemWidth={WIDTH} renderItem={(item) => <Text>{item}</Text>} />);
    expect(jest.getTimerCount()).toBe(0);
  });
});
