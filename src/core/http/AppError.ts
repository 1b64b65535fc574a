import { getFirstStringInsideObject } from '../utils/arrayUtils';

export enum RequestStatus {
  Unauthorized = 401,
  Forbidden = 403,
}

// The shape every failure of an HTTP layer takes. `message` is usually a text, but a 401/403 carries the
// response body as received and a service may wrap a whole caught failure in it.
export interface AppErrorShape {
  readonly message: unknown;
  readonly statusCode: number;
  readonly originalError: unknown;
}

// The one failure type the app's own layer hands out; a class of its own, so callers test for it by type. Defaults
// apply only to missing arguments: a null given stays null.
export class AppError implements AppErrorShape {
  readonly message: unknown;
  readonly statusCode: number;
  readonly originalError: unknown;

  constructor(message: unknown = '', statusCode: number = 400, originalError?: unknown) {
    this.message = message;
    this.statusCode = statusCode;
    this.originalError = originalError;
  }
}

export function isAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}

// A page sent as a failure's body (a gateway's or a framework's error page) is no text for the seller.
const MARKUP = /<\/?[a-z!][^>]*>/i;

const readable = (text: string, fallback: string) => (text === '' || MARKUP.test(text) ? fallback : text);

// What a text component may show of a failure: its message when that holds a text somewhere, else the
// caller's own text.
export function getAppErrorText(error: unknown, fallback: string): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string') return readable(message, fallback);
  try {
    return readable(getFirstStringInsideObject(message), fallback);
  } catch {
    return fallback;
  }
}
