import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { holdShimmerClock, shimmerProgress } from './shimmerClock';
import type { ShimmerSweepProps } from './shimmerSweepTypes';

// The sweep moves by the block's width, so the block is measured when its width is not given.
export const sweepNeedsWidth: boolean = true;

// The moving gradient of one block, driven by the app-wide sweep on the native animation driver.
export function ShimmerSweep({ width, colors }: ShimmerSweepProps) {
  useEffect(() => holdShimmerClock(), []);

  const translateX = useMemo(
    () => shimmerProgress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] }),
    [width],
  );

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
      <LinearGradient
        colors={colors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
