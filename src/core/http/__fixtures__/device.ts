import AsyncStorage from '@react-native-async-storage/async-storage';

import { SELLER_ID } from '../../../dev/mocks/fixtures/seller';
import { fakeIdentityProvider } from '../../../dev/mocks/handlers/oidcFake';
import { resetSecureStore } from '../../../test/memorySecureStore';
import { setUserId, updateSellerApiTokensCache } from '../../storage/session';

// A seller signed in on the device, as the sign-in leaves the stores.
export async function signInOnDevice(): Promise<{ idToken: string; refreshToken: string }> {
  const tokens = fakeIdentityProvider.startSession();
  await updateSellerApiTokensCache({ apiToken: tokens.idToken, refreshToken: tokens.refreshToken });
  await setUserId(SELLER_ID);
  return tokens;
}

export async function clearDevice(): Promise<void> {
  resetSecureStore();
  await AsyncStorage.clear();
}
