import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage } from '../storage/encryptedStorage';
import { getStorageItem, removeStorageItem, setStorageItem } from '../storage/jsonStorage';
import { encryptedSessionValue, plainSessionValue } from '../storage/session';

// The package's view of the device stores: the very stores the app's session helpers use. The session's own
// keys go through the app's memory copies, so both layers always see one token pair and one seller id.
export const coreEncryptedStorage = {
  getItem: (key: string): Promise<string | null> =>
    encryptedSessionValue(key)?.read() ?? encryptedStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> =>
    encryptedSessionValue(key)?.write(value) ?? encryptedStorage.setItem(key, value),
  // a failed removal (a key that is not there) is logged and ignored
  removeItem: (key: string): Promise<void> =>
    encryptedSessionValue(key)?.remove() ?? encryptedStorage.removeItem(key),
};

export const coreLocalStorage = {
  getItem: <T = unknown>(key: string): Promise<T | null> =>
    (plainSessionValue(key)?.read() as Promise<T | null> | undefined) ?? getStorageItem<T>(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  setItem: <T>(key: string, value: T): Promise<void> =>
    plainSessionValue(key)?.write(value) ?? setStorageItem(key, value),
  removeItem: (key: string): Promise<void> => plainSessionValue(key)?.remove() ?? removeStorageItem(key),
};
