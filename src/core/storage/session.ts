import { setGlobalStates } from '../store/globalStore';
import { encryptedStorage } from './encryptedStorage';
import { getStorageItem, removeStorageItem, setStorageItem } from './jsonStorage';
import { USER_API_TOKEN, USER_ID, USER_INFO, USER_REFRESH_TOKEN } from './storageKeys';
import type { AuthTokens, SellerCacheInput, SellerId, UserInfo } from './types';

// Runs every write to the end, so one failing key never leaves another half-written, then passes the
// first failure on.
async function settleAll(tasks: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}

export function getUserApiToken(): Promise<string | null> {
  return encryptedStorage.getItem(USER_API_TOKEN);
}

export function setUserApiToken(token: string): Promise<void> {
  return encryptedStorage.setItem(USER_API_TOKEN, token);
}

export function getUserRefreshToken(): Promise<string | null> {
  return encryptedStorage.getItem(USER_REFRESH_TOKEN);
}

export function setUserRefreshToken(token: string): Promise<void> {
  return encryptedStorage.setItem(USER_REFRESH_TOKEN, token);
}

export function getUserId(): Promise<SellerId | null> {
  return getStorageItem<SellerId>(USER_ID);
}

export function setUserId(id: SellerId): Promise<void> {
  return setStorageItem(USER_ID, id);
}

export function getUserInfo(): Promise<UserInfo | null> {
  return getStorageItem<UserInfo>(USER_INFO);
}

export function setUserInfo(info: UserInfo): Promise<void> {
  return setStorageItem(USER_INFO, info);
}

// "userInfo" stays: its e-mail labels the error reports of a later failed sign-in.
export function removeUserInfo(): Promise<void> {
  return settleAll([
    removeStorageItem(USER_ID),
    encryptedStorage.removeItem(USER_API_TOKEN),
    encryptedStorage.removeItem(USER_REFRESH_TOKEN),
  ]);
}

export function updateSellerApiTokensCache(tokens: AuthTokens): Promise<void> {
  return settleAll([setUserApiToken(tokens.apiToken), setUserRefreshToken(tokens.refreshToken)]);
}

// The user record goes first: whoever sees the seller id may rely on the record being there.
export async function updateSellerDataCache(seller: SellerCacheInput): Promise<void> {
  const info: UserInfo = {
    isAccountBlocked: seller.blocked === true,
    status: seller.status,
    email: seller.email,
  };
  await setUserInfo(info);
  await setUserId(seller.id);
  setGlobalStates({
    userId: seller.id,
    email: info.email,
    status: info.status,
    isAccountBlocked: info.isAccountBlocked,
  });
}
