import Intercom from '@intercom/intercom-react-native';
import notifee from '@notifee/react-native';
import { deleteToken } from '@react-native-firebase/messaging';
import { setUserId as setAnalyticsUserId } from '@react-native-firebase/analytics';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { clearDevice, signInOnDevice } from '../../http/__fixtures__/device';
import { getStorageItem, setStorageItem } from '../../storage/jsonStorage';
import {
  getUserApiToken,
  getUserId,
  getUserInfo,
  getUserRefreshToken,
  setUserInfo,
} from '../../storage/session';
import { unLoggedStorageKey } from '../../storage/storageKeys';
import { getGlobalState, globalStore, setGlobalStates } from '../../store/globalStore';
import { logout, LogoutError } from '../logout';

const userInfo = { isAccountBlocked: false, status: 'ready' as const, email: 'vendedor@lojaexemplo.com.br' };

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDevice();
  await signInOnDevice();
  await setUserInfo(userInfo);
  setGlobalStates({
    userId: 1042,
    email: userInfo.email,
    hasUnansweredQuestions: true,
    questionsUnanswered: [{ id: 1 }],
    profile: { name: 'Loja Exemplo' },
    messages: [{ text: 'olá' }],
  });
});
afterEach(() => jest.restoreAllMocks());

async function expectSessionCleared() {
  expect(await getUserApiToken()).toBeNull();
  expect(await getUserRefreshToken()).toBeNull();
  expect(await getUserId()).toBeNull();
  expect(getGlobalState('userId')).toBeUndefined();
  expect(getGlobalState('hasUnansweredQuestions')).toBeUndefined();
  expect(getGlobalState('questionsUnanswered')).toEqual([]);
  expect(getGlobalState('profile')).toBeUndefined();
  expect(getGlobalState('messages')).toEqual([]);
}

describe('logout', () => {
  it('clears the session and signs out of the outside services; the user record stays', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');

    await logout();

    await expectSessionCleared();
    expect(await getUserInfo()).toEqual(userInfo);
    expect(notifee.setBadgeCount).toHaveBeenCalledWith(0);
    expect(Intercom.logout).toHaveBeenCalledTimes(1);
    expect(setAnalyticsUserId).toHaveBeenCalledWith(expect.anything(), '');
  });

  it.each([
    ['kept when the seller wants pushes while signed out', true, 0],
    ['deleted when the seller does not', false, 1],
    ['deleted when no preference is stored', undefined, 1],
  ])('push token %s', async (_, preference, deletions) => {
    if (preference !== undefined) await setStorageItem(unLoggedStorageKey, preference);

    await logout();

    expect(deleteToken).toHaveBeenCalledTimes(deletions);
    // the preference itself survives the logout
    expect(await getStorageItem(unLoggedStorageKey)).toBe(preference ?? null);
  });

  it('runs every step when some fail, and hands back all the failures at once', async () => {
    jest.mocked(Intercom.logout).mockRejectedValueOnce(new Error('chat offline'));
    jest.mocked(deleteToken).mockRejectedValueOnce(new Error('no play services'));

    const error = await logout().then(
      () => undefined,
      (failure: unknown) => failure,
    );

    expect(error).toBeInstanceOf(LogoutError);
    const failures = (error as LogoutError).failures;
    expect(failures.map((failure) => failure.step)).toEqual(['intercomLogout', 'deletePushDeviceToken']);
    expect((error as LogoutError).message).toBe(
      'Logout failed at intercomLogout (chat offline), deletePushDeviceToken (no play services)',
    );
    await expectSessionCleared();
    expect(setAnalyticsUserId).toHaveBeenCalled();
  });

  it('tells each failure by its text, whatever was thrown', async () => {
    jest.mocked(Intercom.logout).mockRejectedValueOnce(Object.create(null));
    jest.mocked(deleteToken).mockRejectedValueOnce({ code: 'E_NO_SERVICES' });

    const error = await logout().then(
      () => undefined,
      (failure: unknown) => failure,
    );

    expect(error).toBeInstanceOf(LogoutError);
    expect((error as LogoutError).message).toBe(
      'Logout failed at intercomLogout (Unknown failure), deletePushDeviceToken ({"code":"E_NO_SERVICES"})',
    );
    await expectSessionCleared();
  });

  it('still clears the session when storage and the global store fail', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk busy'));
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(globalStore, 'setState').mockImplementationOnce(() => {
      throw new Error('store gone');
    });

    await expect(logout()).rejects.toMatchObject({
      failures: [
        expect.objectContaining({ step: 'readPushPreference' }),
        expect.objectContaining({ step: 'removeUserInfo' }),
        expect.objectContaining({ step: 'resetGlobalState' }),
      ],
    });
    // an unreadable preference does not keep the push token
    expect(deleteToken).toHaveBeenCalledTimes(1);
    // the tokens went even though the seller id removal failed
    expect(await getUserApiToken()).toBeNull();
    expect(await getUserRefreshToken()).toBeNull();
  });
});
