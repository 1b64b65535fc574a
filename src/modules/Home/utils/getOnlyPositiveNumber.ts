const POSITIVE_WHOLE = /^[1-9]\d*$/;

// A badge count: a positive whole number as the server wrote it, or nothing at all.
export function getOnlyPositiveNumber(value: unknown): number | null {
  if (value === null || value === undefined) return null;
  const text = String(value);
  return POSITIVE_WHOLE.test(text) ? Number(text) : null;
}
