export * from './storageKeys';
export * from './types';
export { getStorageItem, setStorageItem, removeStorageItem } from './jsonStorage';
export { encryptedStorage } from './encryptedStorage';
export {
  getUserApiToken,
  setUserApiToken,
  getUserRefreshToken,
  setUserRefreshToken,
  getUserId,
  setUserId,
  getUserInfo,
  setUserInfo,
  removeUserInfo,
  updateSellerApiTokensCache,
  updateSellerDataCache,
} from './session';
export { getIsUserFirstTime, setIsUserFirstTime, getIsUserFirstDay } from './userFlags';
