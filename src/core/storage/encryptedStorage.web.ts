import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EncryptedStorage } from './types';

// Browsers have no secure key store (expo-secure-store throws on web): the session tokens live in the
// page's localStorage, which AsyncStorage uses on web. It has no small value limit, so nothing is split.
const REMOVE_ERROR = "Error removing item from encryptedStorage, the key doesn't exists";

export const encryptedStorage: EncryptedStorage = {
  async setItem(key, value) {
    await AsyncStorage.setItem(key, value);
  },
  async getItem(key) {
    return AsyncStorage.getItem(key);
  },
  async removeItem(key) {
    try {
      await AsyncStorage.removeItem(key);
    } catch {
      console.log(REMOVE_ERROR);
    }
  },
};
