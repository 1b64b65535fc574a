import { memo, useState } from 'react';
import { View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { Colors } from '../tokens/colors';
import { ShimmerSweep, sweepNeedsWidth } from './ShimmerSweep';

const DEFAULT_SHIMMER = [Colors.primaryGrey, Colors.primaryGrey, Colors.white] as const;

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
  // A width given in points needs no measuring, and no second drawing once measured.
  const givenWidth = typeof style.width === 'number' ? style.width : undefined;
  const [measuredWidth, setMeasuredWidth] = useState(0);
  const width = givenWidth ?? measuredWidth;
  const onLayout =
    sweepNeedsWidth && givenWidth === undefined
      ? (event: LayoutChangeEvent) => setMeasuredWidth(event.nativeEvent.layout.width)
      : undefined;
  // The sweep runs out into the base colour on both sides, so its edges never show.
  const base = colors[0] ?? Colors.primaryGrey;
  const [next = base, ...rest] = [...colors, ...[...colors].reverse(), base];
  const gradient: [string, string, ...string[]] = [base, next, ...rest];

  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[{ overflow: 'hidden', backgroundColor: colors[0] }, style]}
    >
      <ShimmerSweep width={width} colors={gradient} />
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
