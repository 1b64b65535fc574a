// Joins two lists without adding a record of `second` whose key is already in `first`. Repeats inside
// `second` itself stay, and an empty side gives the other list back as it is.
export function concatUnique<T, K extends keyof T>(
  first: readonly T[] | null | undefined,
  second: readonly T[] | null | undefined,
  key: K,
): T[] {
  const head = first ?? [];
  const tail = second ?? [];
  if (head.length === 0) return tail as T[];
  if (tail.length === 0) return head as T[];
  const seen = new Set(head.map((item) => item[key]));
  return [...head, ...tail.filter((item) => !seen.has(item[key]))];
}
