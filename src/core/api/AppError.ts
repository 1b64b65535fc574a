import type { AppErrorShape } from '../http/AppError';

// The package's failure type: the app's shape, but its own class, so a type test for one never matches the other.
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

export function isCoreAppError(value: unknown): value is AppError {
  return value instanceof AppError;
}
