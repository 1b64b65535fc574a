import { setGlobalStates } from '../store/globalStore';
import { encryptedStorage } from './encryptedStorage';
import { getStorageItem, removeStorageItem, setStorageItem } from './jsonStorage';
import { rememberedValue, type RememberedValue } from './rememberedValue';
import { USER_API_TOKEN, USER_ID, USER_INFO, USER_REFRESH_TOKEN } from './storageKeys';
import type { AuthTokens, SellerCacheInput, SellerId, UserInfo } from './types';

// Runs every write to the end, so one failing key never leaves another half-written, then passes the
// first failure on.
async function settleAll(tasks: Promise<unknown>[]): Promise<void> {
  const results = await Promise.allSettled(tasks);
  const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failure) throw failure.reason;
}

function encrypted(key: string): RememberedValue<string> {
  return rememberedValue({
    read: () => encryptedStorage.getItem(key),
    write: (value) => encryptedStorage.setItem(key, value),
    remove: () => encryptedStorage.removeItem(key),
  });
}

// Every request sends the token and the seller id: they are read from the device once, then from memory (a
// key-store read costs milliseconds on a phone). Only the app writes them, always through these copies.
const apiToken = encrypted(USER_API_TOKEN);
const refreshToken = encrypted(USER_REFRESH_TOKEN);
const sellerId = rememberedValue<SellerId>({
  read: () => getStorageItem<SellerId>(USER_ID),
  write: (value) => setStorageItem(USER_ID, value),
  remove: () => removeStorageItem(USER_ID),
});

// The session values kept under storage keys, one table per store, for the core client package's view of the
// same stores.
const encryptedSessionValues: Record<string, RememberedValue<string>> = {
  [USER_API_TOKEN]: apiToken,
  [USER_REFRESH_TOKEN]: refreshToken,
};
const plainSessionValues: Record<string, RememberedValue<unknown>> = {
  [USER_ID]: sellerId as RememberedValue<unknown>,
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

export function encryptedSessionValue(key: string): RememberedValue<string> | undefined {
  return own(encryptedSessionValues, key) ? encryptedSessionValues[key] : undefined;
}

export function plainSessionValue(key: string): RememberedValue<unknown> | undefined {
  return own(plainSessionValues, key) ? plainSessionValues[key] : undefined;
}

// For a device whose stores were emptied behind the app's back (a fresh device in tests).
export function forgetSessionCopies(): void {
  for (const value of [apiToken, refreshToken, sellerId]) value.forget();
}

export function getUserApiToken(): Promise<string | null> {
  return apiToken.read();
}

export function setUserApiToken(token: string): Promise<void> {
  return apiToken.write(token);
}

export function getUserRefreshToken(): Promise<string | null> {
  return refreshToken.read();
}

export function setUserRefreshToken(token: string): Promise<void> {
  return refreshToken.write(token);
}

export function getUserId(): Promise<SellerId | null> {
  return sellerId.read();
}

export function setUserId(id: SellerId): Promise<void> {
  return sellerId.write(id);
}

export function getUserInfo(): Promise<UserInfo | null> {
  return getStorageItem<UserInfo>(USER_INFO);
}

export function setUserInfo(info: UserInfo): Promise<void> {
  return setStorageItem(USER_INFO, info);
}

// "userInfo" stays: its e-mail labels the error reports of a later failed sign-in.
export function removeUserInfo(): Promise<void> {
  return settleAll([sellerId.remove(), apiToken.remove(), refreshToken.remove()]);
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
