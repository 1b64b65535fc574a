import { AppError } from '@core/http';

export const PERMISSION_NOT_GRANTED = 'User has not granted permission.';

// The seller turned the app's notifications off in the system settings.
export class PermissionError extends AppError {
  constructor(message: unknown = PERMISSION_NOT_GRANTED, statusCode = 400, originalError?: unknown) {
    super(message, statusCode, originalError);
  }
}
