import AsyncStorage from '@react-native-async-storage/async-storage';

export async function getStorageItem<T = unknown>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null || text === '') return null;
  try {
    return JSON.parse(text) as T;
  } catch (cause) {
    throw new Error(`The stored value of "${key}" is not valid JSON`, { cause });
  }
}

export async function setStorageItem<T>(key: string, value: T): Promise<void> {
  const text = JSON.stringify(value);
  // undefined (or a function) has no JSON text; storing nothing would read back as a different value.
  if (text === undefined) throw new TypeError(`Cannot store a value without JSON form under "${key}"`);
  await AsyncStorage.setItem(key, text);
}

export async function removeStorageItem(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
