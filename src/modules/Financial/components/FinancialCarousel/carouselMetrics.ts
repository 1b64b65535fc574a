import { windowWidth } from '@ds/tokens';

// Three months in view between the two arrow boxes; the width is the one the app started with.
export const CAROUSEL_ITEM_WIDTH = (windowWidth - 90) / 3;
export const ARROW_BOX_SIZE = 48;

// The offset that puts the selected month in the middle of the three in view (the first month at the
// start, the last at the right end).
export function centredOffset(index: number, count: number, itemWidth = CAROUSEL_ITEM_WIDTH): number {
  const firstInView = Math.min(Math.max(index - 1, 0), Math.max(count - 3, 0));
  return firstInView * itemWidth;
}

// Where a fling comes to rest: the nearest month, with the ends pulled in as the list expects.
export function snapIndex(offset: number, count: number, itemWidth = CAROUSEL_ITEM_WIDTH): number {
  const nearest = Math.max(Math.round(offset / itemWidth), 0);
  const last = count - 1;
  if (nearest === 0) return 0;
  if (nearest === last) return last - 1;
  return nearest;
}
