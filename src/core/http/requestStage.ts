import type { InternalAxiosRequestConfig } from 'axios';

import { ACCEPT_LANGUAGE, USER_AGENT } from './constants';

export interface RequestStageOptions {
  readApiToken: () => Promise<string | null | undefined>;
  // absent for the main API, which never receives the seller id
  readSellerId?: () => Promise<unknown>;
  sendUserAgent: () => boolean;
}

export const AUTHORIZATION_SCHEME = 'JWT ';

// The session is read for every request (from its memory copy, not the device), so a token stored by a refresh
// reaches the next request and the replay. Without a stored token the header still goes, with nothing after the
// scheme.
export function createRequestStage(options: RequestStageOptions) {
  return async function requestInterceptors(
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> {
    const [token, sellerId] = await Promise.all([options.readApiToken(), options.readSellerId?.()]);
    config.headers.set('Authorization', `${AUTHORIZATION_SCHEME}${token ?? ''}`);
    if (options.readSellerId && sellerId !== null && sellerId !== undefined) {
      config.headers.set('sellerid', String(sellerId));
    }
    if (options.sendUserAgent()) config.headers.set('User-Agent', USER_AGENT);
    config.headers.set('Accept-Language', ACCEPT_LANGUAGE);
    return config;
  };
}

// The token a request went out with, read back from its settings.
export function tokenSentWith(config: InternalAxiosRequestConfig | undefined): string {
  const value = config?.headers?.get?.('Authorization') ?? config?.headers?.Authorization;
  if (typeof value !== 'string' || !value.startsWith(AUTHORIZATION_SCHEME)) return '';
  return value.slice(AUTHORIZATION_SCHEME.length);
}
