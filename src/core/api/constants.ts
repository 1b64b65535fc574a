import { KAVRA_API_URL, KAVRA_BFF_API_URL } from '../http/constants';
import { USER_API_TOKEN, USER_ID, USER_REFRESH_TOKEN } from '../storage/storageKeys';

export const PRODUCTION_BFF_CLIENT_URL = KAVRA_BFF_API_URL;
export const KAVRA_CLIENT_URL = KAVRA_API_URL;
export const DEFAULT_TIMEOUT = 10000;
export const DEFAULT_HEADER = { 'content-type': 'application/json' } as const;

// The app's own session keys: both layers read and renew one token pair.
export const InterceptorStorageKeys = {
  API_TOKEN: USER_API_TOKEN,
  REFRESH_TOKEN: USER_REFRESH_TOKEN,
  USER_ID,
} as const;
