import { refreshTokensWith } from '../auth/oauth/oauthClient';
import { isAuthenticationStatus, createUnauthorizedInterceptor } from '../http/refreshGate';
import { createErrorMapping, responseInterceptors } from '../http/errorMapping';
import { canSetUserAgent } from '../http/platformHeaders';
import { refreshLock } from '../http/refreshLock';
import { createRequestStage } from '../http/requestStage';
import { AppError, isCoreAppError } from './AppError';
import { InterceptorStorageKeys } from './constants';
import { HttpTypes } from './HttpTypes';
import { httpErrorList, httpErrorMessages } from './errorTexts';
import { publishTokenExpiredEvent } from './EventPublisher';
import { coreEncryptedStorage, coreLocalStorage } from './storage';

export { getFirstStringInsideObject } from '../utils/arrayUtils';
export { publishTokenExpiredEvent };

export const REFRESH_USER_TOKEN_ERROR = 'An error occurred while refreshing the user token';
export const SESSION_ENDED_ERROR = 'The session of this request has ended';

export const sessionEndedError = () => new AppError(SESSION_ENDED_ERROR, HttpTypes.clientClosedRequest);

const readApiToken = () => coreEncryptedStorage.getItem(InterceptorStorageKeys.API_TOKEN);

// The package always names itself, wherever the browser lets it.
const sendUserAgent = () => canSetUserAgent;

export const bffRequestInterceptor = createRequestStage({
  readApiToken,
  readSellerId: () => coreLocalStorage.getItem(InterceptorStorageKeys.USER_ID),
  sendUserAgent,
});

export const kavraRequestInterceptor = createRequestStage({ readApiToken, sendUserAgent });

// Nothing of the package reaches error reporting.
export const {
  getApiErrorMessage,
  getHttpErrorMessage,
  errorInterceptors: sharedErrorResponseInterceptor,
} = createErrorMapping({
  AppErrorType: AppError,
  texts: { ...httpErrorMessages, timeoutError: httpErrorMessages.requestTimeout },
  table: httpErrorList,
  tableOriginalError: 'failure',
  unreadableBadRequest: 'mapping',
});

export const sharedSuccessResponseInterceptor = responseInterceptors;

export function isAuthenticationError(error: unknown): error is AppError {
  return isCoreAppError(error) && isAuthenticationStatus(error.statusCode);
}

export async function refreshUserToken() {
  const refreshToken = await coreEncryptedStorage.getItem(InterceptorStorageKeys.REFRESH_TOKEN);
  if (!refreshToken) throw new AppError(REFRESH_USER_TOKEN_ERROR);
  return refreshTokensWith(refreshToken);
}

// A refresh that brings no refresh token leaves the stored one in place.
export async function updateUserTokens(apiToken: string, refreshToken?: string | null): Promise<void> {
  await Promise.all([
    coreEncryptedStorage.setItem(InterceptorStorageKeys.API_TOKEN, apiToken),
    refreshToken
      ? coreEncryptedStorage.setItem(InterceptorStorageKeys.REFRESH_TOKEN, refreshToken)
      : undefined,
  ]);
}

// The same gate as the app's, on the same lock; a session it cannot renew ends with the event alone.
export const sharedUnauthorizedInterceptor = createUnauthorizedInterceptor({
  lock: refreshLock,
  isGateError: isCoreAppError,
  readApiToken,
  refresh: refreshUserToken,
  storeTokens: updateUserTokens,
  endSession: publishTokenExpiredEvent,
  refreshFailed: () => new AppError(REFRESH_USER_TOKEN_ERROR),
  sessionEnded: sessionEndedError,
});
