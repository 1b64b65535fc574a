// ESLint resolves the plain path to the browser file, as metro does for web; jest and tsc take the native one.
/* eslint-disable import/no-duplicates */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as sweepNative from '../ShimmerSweep';
import * as sweepWeb from '../ShimmerSweep.web';

afterEach(() => jest.restoreAllMocks());

describe('the browser shimmer sweep', () => {
  it('has the surface of the native one', () => {
    const web: typeof sweepNative = sweepWeb;
    expect(Object.keys(web).sort()).toEqual(Object.keys(sweepNative).sort());
  });

  it('runs in the compositor, and a block drawn later starts part-way, in step with the first', () => {
    const now = jest.spyOn(Date, 'now');
    const sweepAt = (time: number) => {
      now.mockReturnValue(time);
      render(<sweepWeb.ShimmerSweep width={0} colors={['#f0f0f6', '#ffffff']} />);
      const style = StyleSheet.flatten(screen.getByTestId('shimmerSweep').props.style) as Record<
        string,
        unknown
      >;
      screen.unmount();
      return style;
    };

    const first = sweepAt(50_000);
    expect(first).toMatchObject({
      animationDuration: '1000ms',
      animationIterationCount: 'infinite',
      backgroundImage: 'linear-gradient(90deg, #f0f0f6, #ffffff)',
    });
    expect(first.animationDelay).toBe('0ms');
    expect(sweepAt(50_250).animationDelay).toBe('-250ms');
    expect(sweepAt(52_100).animationDelay).toBe('-100ms');
  });
});
