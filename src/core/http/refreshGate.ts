import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';
import type { SemaphoreInterface } from 'async-mutex';

import { RequestStatus, type AppErrorShape } from './AppError';
import { asHttpFailure } from './httpFailure';
import { tokenSentWith } from './requestStage';
import { answersEndedSession } from './sessionStamp';

export interface RefreshedTokens {
  idToken?: string | null;
  refreshToken?: string | null;
}

export interface RefreshGateOptions<E extends AppErrorShape> {
  lock: SemaphoreInterface;
  isGateError: (error: unknown) => error is E;
  readApiToken: () => Promise<string | null | undefined>;
  refresh: () => Promise<RefreshedTokens>;
  // stores the new API token, and the refresh token only when one came back
  storeTokens: (apiToken: string, refreshToken: string | null | undefined) => Promise<void>;
  endSession: () => void;
  refreshFailed: () => E;
  // for a request whose session ended while it waited for the lock
  sessionEnded: () => E;
}

export function isAuthenticationStatus(statusCode: unknown): boolean {
  return statusCode === RequestStatus.Unauthorized || statusCode === RequestStatus.Forbidden;
}

async function storedToken(read: () => Promise<string | null | undefined>): Promise<string | null> {
  try {
    return (await read()) || null;
  } catch {
    // an unreadable token counts as none: a refresh writes a fresh one
    return null;
  }
}

// 401 and 403 wait for the one lock. Under it, a token that changed since the request went out was renewed
// by an earlier holder and is simply replayed with; otherwise this holder refreshes. The lock is held
// through the replay, so replays run one at a time in order of arrival. The stored token is only ever
// replaced under the lock, never removed.
export function createUnauthorizedInterceptor<E extends AppErrorShape>(options: RefreshGateOptions<E>) {
  async function renewIfStale(config: InternalAxiosRequestConfig): Promise<boolean> {
    const current = await storedToken(options.readApiToken);
    if (current && current !== tokenSentWith(config)) return true;
    try {
      const tokens = await options.refresh();
      // without an ID token there is nothing to authorise with: the session is over
      if (typeof tokens?.idToken !== 'string' || tokens.idToken === '') return false;
      // signed out while the refresh ran: the new pair must not land on a signed-out device
      if (answersEndedSession(config)) return false;
      await options.storeTokens(tokens.idToken, tokens.refreshToken);
      return true;
    } catch {
      return false;
    }
  }

  return async function unauthorizedInterceptor(
    error: unknown,
    retryClient: AxiosInstance,
  ): Promise<unknown> {
    if (!options.isGateError(error) || !isAuthenticationStatus(error.statusCode)) throw error;
    const config = asHttpFailure(error.originalError).config;
    if (!config) throw error;

    const [, release] = await options.lock.acquire();
    try {
      // an earlier holder's failure signed the seller out: nothing to renew, and no second ending
      if (answersEndedSession(config)) throw options.sessionEnded();
      if (!(await renewIfStale(config))) {
        if (answersEndedSession(config)) throw options.sessionEnded();
        options.endSession();
        throw options.refreshFailed();
      }
      try {
        // the retry client's request stage puts the stored token on the replay
        return await retryClient.request(config);
      } catch (replayError) {
        if (options.isGateError(replayError) && isAuthenticationStatus(replayError.statusCode)) {
          options.endSession();
        }
        throw replayError;
      }
    } finally {
      release();
    }
  };
}
