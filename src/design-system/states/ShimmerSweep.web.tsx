import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SHIMMER_SWEEP_MS, shimmerSweepElapsedMs } from './shimmerClock';
import type { ShimmerSweepProps } from './shimmerSweepTypes';

// A CSS sweep moves by a share of the layer's own width, and a left-to-right gradient has the same
// angle at any size: nothing to measure.
export const sweepNeedsWidth: boolean = false;

// react-native-web turns these into one CSS animation; React Native's style types do not name them.
type CssAnimationStyle = ViewStyle & {
  animationKeyframes: Record<string, { transform: string }>[];
  animationDuration: string;
  animationTimingFunction: string;
  animationIterationCount: string;
};

const sweepStyle: CssAnimationStyle = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
  animationKeyframes: [
    { '0%': { transform: 'translateX(-100%)' }, '100%': { transform: 'translateX(100%)' } },
  ],
  animationDuration: `${SHIMMER_SWEEP_MS}ms`,
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
};
const styles = StyleSheet.create({ sweep: sweepStyle });

// In the browser the compositor runs the sweep: driven from JS, each block would be drawn again by React
// at every frame. A block joining late starts part-way, in step with the app-wide sweep. The gradient is
// the layer's own background, where a gradient component would measure itself and draw twice.
export function ShimmerSweep({ colors }: ShimmerSweepProps) {
  const [delay] = useState(() => -shimmerSweepElapsedMs());
  const backgroundImage = `linear-gradient(90deg, ${colors.join(', ')})`;
  return (
    <View
      testID="shimmerSweep"
      style={[styles.sweep, { animationDelay: `${delay}ms`, backgroundImage } as ViewStyle]}
    />
  );
}
