// The slides of a looping carousel: a clone of the whole list on each side of it, so the seller can
// swipe past either end and the carousel jumps back to the same item in the middle copy unseen.
export function loopedSlides<Item>(data: readonly Item[]): Item[] {
  return data.length > 1 ? [...data, ...data, ...data] : [...data];
}

// The page of the middle copy that shows the same item as `page` does.
export function middlePage(page: number, count: number): number {
  if (count <= 1) return 0;
  return count + (((page % count) + count) % count);
}

export function itemIndex(page: number, count: number): number {
  return count > 0 ? ((page % count) + count) % count : 0;
}
