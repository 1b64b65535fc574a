/**
 * Reads server values of unknown type without throwing: a value of the wrong kind becomes an empty
 * record, list or text, false, 0 or, for a decimal, undefined.
 */
export type ServerRecord = Record<string, unknown>;

export const asRecord = (value: unknown): ServerRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as ServerRecord) : {};

export const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

export const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The text "true" and the number 1 both read as false.
 */
export const asBoolean = (value: unknown): boolean => value === true;

// A decimal stays as the server wrote it (a text or a number); anything else is no amount.
export const asDecimal = (value: unknown): string | number | undefined =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value)) ? value : undefined;

/**
 * Cuts toward zero and does not round: "12.9" gives 12, "abc" gives 0.
 */
export const asWholeNumber = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? Math.trunc(number) : 0;
};
