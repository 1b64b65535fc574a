// Absent lists count as empty: callers read the answer as "no data".
export function isEmptyArray(list: readonly unknown[] | null | undefined): boolean {
  return !list || list.length === 0;
}

// 0 to n - 1: keys for n placeholder rows.
export function getArrayOfNumber(n: number): number[] {
  const length = Number.isFinite(n) ? Math.max(0, Math.trunc(n)) : 0;
  return Array.from({ length }, (_, index) => index);
}

export function notEmpty<T>(value: T | null | undefined): value is T {
  return value !== null && value !== undefined;
}

// Walks first elements and first keys (integer keys rise first, then insertion order, as Object.keys gives
// them) down to the first text. Error bodies nest their messages, e.g. { detail: { field: ["message"] } }.
export function getFirstStringInsideObject(value: unknown): string {
  const visited = new Set<object>();
  let current = value;
  while (typeof current !== 'string') {
    if (current === null || typeof current !== 'object' || visited.has(current)) {
      throw new Error('No text found inside the value');
    }
    visited.add(current);
    const values: unknown[] = Array.isArray(current) ? current : Object.values(current);
    if (values.length === 0) throw new Error('No text found inside the value');
    current = values[0];
  }
  return current;
}

export const arrayUtils = { isEmptyArray, getArrayOfNumber, notEmpty, getFirstStringInsideObject };
