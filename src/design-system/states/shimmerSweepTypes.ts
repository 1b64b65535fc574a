export interface ShimmerSweepProps {
  // the block's width in points; the sweep runs from one width left of it to one width right
  width: number;
  // the gradient's colours, left to right, evenly spread
  colors: readonly [string, string, ...string[]];
}
