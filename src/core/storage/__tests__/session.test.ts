import AsyncStorage from '@react-native-async-storage/async-storage';

import { SellerStatusDTO } from '../../seller/types';
import { memorySecureStore, resetSecureStore } from '../../../test/memorySecureStore';
import { getGlobalState, resetGlobalStateOnLogout } from '../../store/globalStore';
import {
  forgetSessionCopies,
  getUserApiToken,
  getUserId,
  getUserInfo,
  getUserRefreshToken,
  removeUserInfo,
  setUserId,
  setUserInfo,
  updateSellerApiTokensCache,
  updateSellerDataCache,
} from '../session';

const seller = { id: 1234, email: 'ana@loja.com.br', status: SellerStatusDTO.Ready };

beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  forgetSessionCopies();
  resetGlobalStateOnLogout();
  jest.restoreAllMocks();
});

test('sign-out removes the seller id and both tokens but keeps the user record', async () => {
  await updateSellerApiTokensCache({ apiToken: 'x'.repeat(3000), refreshToken: 'refresh-1' });
  await updateSellerDataCache(seller);

  await removeUserInfo();

  await expect(getUserApiToken()).resolves.toBeNull();
  await expect(getUserRefreshToken()).resolves.toBeNull();
  await expect(getUserId()).resolves.toBeNull();
  await expect(getUserInfo()).resolves.toEqual({
    isAccountBlocked: false,
    status: 'ready',
    email: 'ana@loja.com.br',
  });
});

test('removeUserInfo still removes the tokens when the seller id removal fails, then rejects', async () => {
  await updateSellerApiTokensCache({ apiToken: 'api-1', refreshToken: 'refresh-1' });
  await setUserId(1234);
  jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));

  await expect(removeUserInfo()).rejects.toThrow('disk full');
  await expect(getUserApiToken()).resolves.toBeNull();
  await expect(getUserRefreshToken()).resolves.toBeNull();
});

test('a failed token write still stores the other token, then rejects', async () => {
  const write = memorySecureStore.setValueWithKeyAsync;
  jest.spyOn(memorySecureStore, 'setValueWithKeyAsync').mockImplementation(async (value, key) => {
    if (key === 'userApiToken') throw new Error('keychain locked');
    return write(value, key);
  });

  await expect(updateSellerApiTokensCache({ apiToken: 'api-2', refreshToken: 'refresh-2' })).rejects.toThrow(
    'keychain locked',
  );
  await expect(getUserRefreshToken()).resolves.toBe('refresh-2');
});

describe('updateSellerDataCache', () => {
  test.each([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])(
    'with blocked %s stores isAccountBlocked %s, in storage and in the global state',
    async (_c, blocked, expected) => {
      await updateSellerDataCache({ ...seller, blocked });

      await expect(getUserInfo()).resolves.toEqual({
        isAccountBlocked: expected,
        status: 'ready',
        email: 'ana@loja.com.br',
      });
      await expect(getUserId()).resolves.toBe(1234);
      expect(getGlobalState('userId')).toBe(1234);
      expect(getGlobalState('email')).toBe('ana@loja.com.br');
      expect(getGlobalState('status')).toBe('ready');
      expect(getGlobalState('isAccountBlocked')).toBe(expected);
    },
  );

  test('writes the user record before the seller id, and sets the global keys only after both', async () => {
    const order: string[] = [];
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockImplementation(async (key: string) => {
      order.push(`${key} (global userId: ${String(getGlobalState('userId'))})`);
    });

    await updateSellerDataCache(seller);

    expect(order).toEqual(['userInfo (global userId: undefined)', 'userId (global userId: undefined)']);
    expect(getGlobalState('userId')).toBe(1234);
  });

  test('a failed user-record write leaves the seller id and the global state untouched', async () => {
    await setUserInfo({ isAccountBlocked: false, status: SellerStatusDTO.Probing, email: 'old@loja.com.br' });
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    await expect(updateSellerDataCache(seller)).rejects.toThrow('disk full');
    await expect(getUserId()).resolves.toBeNull();
    expect(getGlobalState('userId')).toBeUndefined();
  });
});
