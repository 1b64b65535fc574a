import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage } from '../storage/encryptedStorage';
import { getStorageItem, removeStorageItem, setStorageItem } from '../storage/jsonStorage';

// The package's view of the device stores: the very stores the app's session helpers use.
export const coreEncryptedStorage = {
  getItem: (key: string): Promise<string | null> => encryptedStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => encryptedStorage.setItem(key, value),
  // a failed removal (a key that is not there) is logged and ignored
  removeItem: (key: string): Promise<void> => encryptedStorage.removeItem(key),
};

export const coreLocalStorage = {
  getItem: <T = unknown>(key: string): Promise<T | null> => getStorageItem<T>(key),
  getAllKeys: async (): Promise<string[]> => [...(await AsyncStorage.getAllKeys())],
  setItem: <T>(key: string, value: T): Promise<void> => setStorageItem(key, value),
  removeItem: (key: string): Promise<void> => removeStorageItem(key),
};
