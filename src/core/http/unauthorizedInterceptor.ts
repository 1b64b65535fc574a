import { refreshToken } from '../auth/oauth/oauthClient';
import { publishTokenExpiredEvent } from '../session/tokenExpiredEvent';
import { getUserApiToken, setUserApiToken, updateSellerApiTokensCache } from '../storage/session';
import { Strings } from '../strings/Strings';
import { AppError, isAppError } from './AppError';
import { HttpTypes } from './HttpTypes';
import { createUnauthorizedInterceptor } from './refreshGate';
import { refreshLock } from './refreshLock';
import { notifySessionExpired } from './sessionExpiredNotifier';

export const REFRESH_FAILED_MESSAGE = 'Error while refreshing token';
export const SESSION_ENDED_MESSAGE = 'The session of this request has ended';

export const sessionEndedError = () => new AppError(SESSION_ENDED_MESSAGE, HttpTypes.clientClosedRequest);

function endSession(): void {
  publishTokenExpiredEvent();
  notifySessionExpired(Strings.ErrorApis.errorToken);
}

export const unauthorizedInterceptor = createUnauthorizedInterceptor({
  lock: refreshLock,
  isGateError: isAppError,
  readApiToken: getUserApiToken,
  refresh: refreshToken,
  // an answer without a refresh token leaves the stored one in place
  storeTokens: (apiToken, newRefreshToken) =>
    newRefreshToken
      ? updateSellerApiTokensCache({ apiToken, refreshToken: newRefreshToken })
      : setUserApiToken(apiToken),
  endSession,
  refreshFailed: () => new AppError(REFRESH_FAILED_MESSAGE),
  sessionEnded: sessionEndedError,
});
