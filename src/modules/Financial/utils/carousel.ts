import type { CarouselDirection } from '../types';
import { readMonth } from './dates';

// An arrow jumps this many months.
const ARROW_STEP = 3;

// The day stays 01, so the result equals the month list's entries.
export function getNextMonth(month: string): string {
  return readMonth(month).add(ARROW_STEP, 'month').format('YYYY-MM-DD');
}

export function getPreviousMonth(month: string): string {
  return readMonth(month).subtract(ARROW_STEP, 'month').format('YYYY-MM-DD');
}

export function selectMonth(direction: CarouselDirection, month: string): string {
  return direction === 'right' ? getNextMonth(month) : getPreviousMonth(month);
}

// Three months on, or the list's end when that month is not offered.
export function getNewDate(
  direction: CarouselDirection,
  selected: string,
  months: readonly string[],
): string {
  const candidate = selectMonth(direction, selected);
  if (months.includes(candidate)) return candidate;
  const edge = direction === 'right' ? months[months.length - 1] : months[0];
  return edge ?? selected;
}
