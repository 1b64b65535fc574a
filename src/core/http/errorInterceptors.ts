import { registerApiError } from '../errorReporting/sentry';
import { httpErrorMessages, Strings } from '../strings/Strings';
import { AppError } from './AppError';
import { createErrorMapping } from './errorMapping';

// The app's own layer: every failure is reported before it is mapped, 401 and 403 included.
export const { getApiErrorMessage, getHttpErrorMessage, errorInterceptors } = createErrorMapping({
  AppErrorType: AppError,
  texts: Strings.Errors,
  table: httpErrorMessages,
  report: registerApiError,
  tableOriginalError: 'body',
  unreadableBadRequest: 'errorStage',
});
