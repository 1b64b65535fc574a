import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '../tokens/colors';

const DEFAULT_SHIMMER = [Colors.primaryGrey, Colors.primaryGrey, Colors.white] as const;
const SWEEP_MS = 1000;

export type SkeletonRectProps = ViewStyle & {
  colorsShimmer?: readonly string[];
  testID?: string;
};

function Shimmer({
  colors,
  style,
  testID,
}: {
  colors: readonly string[];
  style: ViewStyle;
  testID?: string;
}) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  // Starts when drawn and sweeps for as long as the block is there.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-width, width] });
  // The sweep runs out into the base colour on both sides, so its edges never show.
  const base = colors[0] ?? Colors.primaryGrey;
  const gradient = [base, ...colors, ...[...colors].reverse(), base];

  return (
    <View
      testID={testID}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={[{ overflow: 'hidden', backgroundColor: colors[0] }, style]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          colors={gradient as [string, string, ...string[]]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

export const SkeletonRect = memo(function SkeletonRect({
  colorsShimmer = DEFAULT_SHIMMER,
  testID,
  ...style
}: SkeletonRectProps) {
  return <Shimmer colors={colorsShimmer} style={style} testID={testID} />;
});

export type SkeletonCircleProps = SkeletonRectProps & { radius: number };

export const SkeletonCircle = memo(function SkeletonCircle({
  radius,
  colorsShimmer = DEFAULT_SHIMMER,
  testID,
  ...style
}: SkeletonCircleProps) {
  // The caller's style comes after the computed size and may replace it.
  return (
    <Shimmer
      colors={colorsShimmer}
      testID={testID}
      style={{ width: radius * 2, height: radius * 2, borderRadius: radius, ...style }}
    />
  );
});
