/*
 * Draws the chip against a frozen clock and moves that clock by hand, checking the text after
 * whole and partial minutes and that no timer outlives the chip.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CountDown } from '../CountDown';

// Fake timers only here: a chip drawn under them must not leave timers to a real-timer test.
describe('CountDown', () => {
  const now = new Date('2030-03-10T15:00:00.000Z');

  beforeEach(() => {
    jest.useFakeTimers();
    jest.setSystemTime(now);
  });
  afterEach(() => jest.useRealTimers());

  it('counts down once a minute and stops its timer when it goes away', () => {
    const { unmount } = render(<CountDown limitDate={new Date(now.getTime() + 65 * 60000)} />);
    expect(screen.getByText('1h 5min pra enviar')).toBeTruthy();

    // One second short of the first tick, so the text must not have moved.
    act(() => jest.advanceTimersByTime(59000));
    expect(screen.getByText('1h 5min pra enviar')).toBeTruthy();

    // Six minutes have now passed in all: 65 - 6 leaves 59 minutes.
    act(() => jest.advanceTimersByTime(5 * 60000 + 1000));
    expect(screen.getByText('0h 59min pra enviar')).toBeTruthy();

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows nothing left once the limit passes', () => {
    render(<CountDown limitDate={new Date(now.getTime() + 60000)} />);
    expect(screen.getByText('0h 1min pra enviar')).toBeTruthy();

    // Two minutes past the limit, the chip stays at zero and does not go negative.
    act(() => jest.advanceTimersByTime(3 * 60000));
    expect(screen.getByText('0h 0min pra enviar')).toBeTruthy();
  });
});
