import AsyncStorage from '@react-native-async-storage/async-storage';

import { encryptedStorage } from '../encryptedStorage.web';

beforeEach(() => AsyncStorage.clear());

test('the browser store keeps long values whole and reads a missing key as null', async () => {
  const token = 'x'.repeat(5000);
  await encryptedStorage.setItem('userApiToken', token);
  await expect(encryptedStorage.getItem('userApiToken')).resolves.toBe(token);
  await expect(encryptedStorage.getItem('userRefreshToken')).resolves.toBeNull();
});

test('a failed removal in the browser is logged with the fixed text and never rejects', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('storage disabled'));
  await expect(encryptedStorage.removeItem('userApiToken')).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith("Error removing item from encryptedStorage, the key doesn't exists");
  log.mockRestore();
});
