import { Animated, Easing, Platform } from 'react-native';

export const SHIMMER_SWEEP_MS = 1000;

// One sweep drives every shimmering block on screen: a skeleton of fifty blocks costs one animation,
// not fifty.
const progress = new Animated.Value(0);
let holders = 0;
let loop: Animated.CompositeAnimation | null = null;

function start() {
  progress.setValue(0);
  loop = Animated.loop(
    Animated.timing(progress, {
      toValue: 1,
      duration: SHIMMER_SWEEP_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    }),
  );
  loop.start();
}

// Runs the sweep while at least one block holds it; the returned release is safe to call twice.
export function holdShimmerClock(): () => void {
  holders += 1;
  if (holders === 1) start();
  let released = false;
  return () => {
    if (released) return;
    released = true;
    holders -= 1;
    if (holders === 0) {
      loop?.stop();
      loop = null;
    }
  };
}

export const shimmerProgress: Animated.Value = progress;

export const isShimmerClockRunning = () => loop !== null;

// Where the app-wide sweep stands, for sweeps the browser runs itself: counted from the first block.
let epoch: number | undefined;
export function shimmerSweepElapsedMs(now: number = Date.now()): number {
  epoch ??= now;
  return (now - epoch) % SHIMMER_SWEEP_MS;
}
