import { isAppError } from '../http';

// The text a report shows of a failure: an AppError made from another failure shows that failure's text.
export function describeFailure(failure: unknown): string {
  if (isAppError(failure)) {
    const { message } = failure;
    if (typeof message === 'string') return message;
    return describeFailure(message);
  }
  if (failure instanceof Error) return failure.message;
  if (typeof failure === 'string') return failure;
  try {
    return JSON.stringify(failure) ?? String(failure);
  } catch {
    return String(failure);
  }
}
