import AsyncStorage from '@react-native-async-storage/async-storage';

import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { resetSecureStore } from '../../../test/memorySecureStore';
import { subscribeTokenExpiredEvent } from '../../session/tokenExpiredEvent';
import { forgetSessionCopies, setUserId, updateSellerApiTokensCache } from '../../storage/session';
import { setSessionExpiredNotifier } from '../sessionExpiredNotifier';

// A seller signed in on the device, as the sign-in leaves the stores.
export async function signInOnDevice(): Promise<{ idToken: string; refreshToken: string }> {
  const tokens = fakeIdentityProvider.startSession();
  await updateSellerApiTokensCache({ apiToken: tokens.idToken, refreshToken: tokens.refreshToken });
  await setUserId(SELLER_ID);
  return tokens;
}

// Empty stores and an app that has not read them yet, as after a fresh install.
export async function clearDevice(): Promise<void> {
  resetSecureStore();
  await AsyncStorage.clear();
  forgetSessionCopies();
}

// A fresh device for each test of the calling file, with the token-expired event and the session-expired
// notice recorded.
export function watchSessionExpiry(): { tokenExpired: jest.Mock; notifier: jest.Mock } {
  const tokenExpired = jest.fn();
  const notifier = jest.fn();
  let unsubscribe: () => void = () => {};
  beforeEach(async () => {
    jest.clearAllMocks();
    await clearDevice();
    unsubscribe = subscribeTokenExpiredEvent(tokenExpired);
    setSessionExpiredNotifier(notifier);
  });
  afterEach(() => {
    unsubscribe();
    jest.restoreAllMocks();
  });
  return { tokenExpired, notifier };
}
