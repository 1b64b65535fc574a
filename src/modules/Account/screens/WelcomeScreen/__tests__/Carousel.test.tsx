import { act, fireEvent, screen } from '@testing-library/react-native';

import { windowWidth } from '@ds/tokens/metrics';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { AUTO_ADVANCE_MS, Carousel } from '../Carousel';
import { onboardCards } from '../onboardCards';

// Fake timers only in this file: the carousel's timer would hang real-timer tests beside it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCarousel() {
  const onChangeSnap = jest.fn();
  renderWithProviders(<Carousel data={onboardCards} onChangeSnap={onChangeSnap} />, {
    navigation: { name: 'WelcomeScreen' },
  });
  return onChangeSnap;
}

const carousel = () => screen.getByTestId('onboardCarousel');
const at = (page: number, velocity = 0) => ({
  nativeEvent: { contentOffset: { x: page * windowWidth, y: 0 }, velocity: { x: velocity, y: 0 } },
});

describe('Carousel', () => {
  it('advances every four seconds and goes round from the last slide to the first, reporting nothing at start', () => {
    const onChangeSnap = renderCarousel();
    expect(onChangeSnap).not.toHaveBeenCalled();

    for (let step = 0; step < 4; step++) act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(onChangeSnap.mock.calls).toEqual([[1], [2], [3], [0]]);
  });

  it('holds still while a finger is on it', () => {
    const onChangeSnap = renderCarousel();
    fireEvent(carousel(), 'touchStart');
    act(() => jest.advanceTimersByTime(3 * AUTO_ADVANCE_MS));
    expect(onChangeSnap).not.toHaveBeenCalled();

    fireEvent(carousel(), 'touchEnd');
    act(() => jest.advanceTimersByTime(AUTO_ADVANCE_MS));
    expect(onChangeSnap.mock.calls).toEqual([[1]]);
  });

  it('reports where a released swipe is heading, backwards from the first slide to the last too', () => {
    const onChangeSnap = renderCarousel();
    fireEvent(carousel(), 'scrollBeginDrag');
    fireEvent(carousel(), 'scrollEndDrag', at(0.8, -1.5));
    expect(onChangeSnap.mock.calls).toEqual([[3]]);

    // settling on the copy of the last slide is the last slide: no second report
    fireEvent(carousel(), 'momentumScrollEnd', at(0));
    expect(onChangeSnap.mock.calls).toEqual([[3]]);

    fireEvent(carousel(), 'scrollBeginDrag');
    fireEvent(carousel(), 'scrollEndDrag', at(4.3, 1.2));
    fireEvent(carousel(), 'momentumScrollEnd', at(5));
    expect(onChangeSnap.mock.calls).toEqual([[3], [0]]);
  });

  it('reports a slide settled without momentum events, as a browser scrolls', () => {
    const onChangeSnap = renderCarousel();
    fireEvent.scroll(carousel(), at(1.6));
    fireEvent.scroll(carousel(), at(2));
    act(() => jest.advanceTimersByTime(200));
    expect(onChangeSnap.mock.calls).toEqual([[1]]);
  });
});
