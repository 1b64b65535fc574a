export const UNKNOWN_FAILURE = 'Unknown failure';

// How far a failure wrapped in another (an AppError's message or original error, an Error's cause) is followed.
const MAX_DEPTH = 3;

function textOf(value: unknown, depth: number): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value !== 'object') return String(value);
  const { message, originalError, cause } = value as {
    message?: unknown;
    originalError?: unknown;
    cause?: unknown;
  };
  if (typeof message === 'string' && message !== '') return message;
  if (depth > 0) {
    for (const inner of [message, originalError, cause]) {
      const text = textOf(inner, depth - 1);
      if (text !== '') return text;
    }
  }
  const json = JSON.stringify(value);
  return json === undefined || json === '{}' ? '' : json;
}

// The text of anything thrown, for reports, logs and the failures that wrap it: an Error's or AppError's
// message (a structured one as JSON), a wrapped failure's text, a record as JSON. Never throws; a value
// holding no text (nothing, an empty record, a circular one) gives the fallback.
export function describeFailure(failure: unknown, fallback: string = UNKNOWN_FAILURE): string {
  try {
    return textOf(failure, MAX_DEPTH) || fallback;
  } catch {
    return fallback;
  }
}
