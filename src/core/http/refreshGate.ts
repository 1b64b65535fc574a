import type { AxiosInstance } from 'axios';
import type { SemaphoreInterface } from 'async-mutex';

import { RequestStatus, type AppErrorShape } from './AppError';
import { asHttpFailure } from './httpFailure';
import { tokenSentWith } from './requestStage';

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
  async function renewIfStale(sentToken: string): Promise<boolean> {
    const current = await storedToken(options.readApiToken);
    if (current && current !== sentToken) return true;
    try {
      const tokens = await options.refresh();
      // without an ID token there is nothing to authorise with: the session is over
      if (typeof tokens?.idToken !== 'string' || tokens.idToken === '') return false;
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
      if (!(await renewIfStale(tokenSentWith(config)))) {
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
