import AsyncStorage from '@react-native-async-storage/async-storage';

import { getStorageItem, removeStorageItem, setStorageItem } from '../jsonStorage';

beforeEach(() => AsyncStorage.clear());

describe('getStorageItem', () => {
  test.each([
    ['a key never written', undefined, null],
    ['an empty text', '', null],
    ['the JSON text of false', 'false', false],
    ['the JSON text of 0', '0', 0],
    [
      'a JSON record',
      '{"email":"ana@loja.com.br","isAccountBlocked":false}',
      { email: 'ana@loja.com.br', isAccountBlocked: false },
    ],
  ])('reads %s', async (_case, raw, expected) => {
    if (raw !== undefined) await AsyncStorage.setItem('someKey', raw);
    await expect(getStorageItem('someKey')).resolves.toEqual(expected);
  });

  test('a corrupt value rejects with an error that names the key', async () => {
    await AsyncStorage.setItem('userInfo', '{"email": "ana@');
    await expect(getStorageItem('userInfo')).rejects.toThrow('"userInfo"');
  });
});

describe('setStorageItem', () => {
  test('stores JSON text; a date comes back as its ISO text in UTC with milliseconds', async () => {
    await setStorageItem('stamp', new Date(Date.UTC(2024, 2, 5, 14, 7, 9, 123)));
    await setStorageItem('flag', false);
    expect(await AsyncStorage.getItem('stamp')).toBe('"2024-03-05T14:07:09.123Z"');
    await expect(getStorageItem('flag')).resolves.toBe(false);
  });

  test('a value without JSON form is refused and the stored value stays', async () => {
    await setStorageItem('userId', 42);
    await expect(setStorageItem('userId', undefined)).rejects.toThrow('"userId"');
    await expect(getStorageItem('userId')).resolves.toBe(42);
  });
});

test('removeStorageItem deletes only its key', async () => {
  await setStorageItem('userId', 42);
  await setStorageItem('userInfo', { email: 'ana@loja.com.br' });
  await removeStorageItem('userId');
  await expect(getStorageItem('userId')).resolves.toBeNull();
  await expect(getStorageItem('userInfo')).resolves.toEqual({ email: 'ana@loja.com.br' });
});
