import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { sellerInfo, sellerRecord } from '@dev/mocks/fixtures/seller';
import { AuthProvider, useAuth } from '../AuthProvider';
import { provideSessionServices } from '../loadSessionServices.web';
import type { SessionServices } from '../sessionServices';

// The provider as the browser runs it: the services come from a chunk fetched on first use.
jest.mock('../loadSessionServices', () => jest.requireActual('../loadSessionServices.web'));

const services: SessionServices = {
  authenticateUser: jest.fn(async () => sellerRecord as never),
  getSellerById: jest.fn(),
  setLoggedInUserWithServices: jest.fn(async () => undefined),
  getSellerStatus: jest.fn(async () => sellerInfo as never),
  logout: jest.fn(async () => undefined),
  deletePushDeviceToken: jest.fn(async () => undefined),
  clearQueryCache: jest.fn(async () => undefined),
};

function renderAuth() {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider>{children}</AuthProvider>;
  return renderHook(() => useAuth(), { wrapper });
}

test('the services are fetched at the first sign-in, not for a signed-out start, and again after a failed fetch', async () => {
  const fetchChunk = jest
    .fn<Promise<SessionServices>, []>()
    .mockRejectedValueOnce(new Error('Loading chunk failed'))
    .mockResolvedValue(services);
  provideSessionServices(fetchChunk);
  const { result } = renderAuth();

  // no stored session: nothing to fetch
  await act(() => result.current.checkLoggedInUser());
  expect(fetchChunk).not.toHaveBeenCalled();

  await act(() => result.current.signIn());
  expect(result.current.error).toEqual(new Error('Loading chunk failed'));
  expect(result.current.auth.user).toBeUndefined();
  expect(result.current.isLoading).toBe(false);

  await act(() => result.current.signIn());
  expect(services.authenticateUser).toHaveBeenCalledTimes(1);
  expect(result.current.auth.user?.email).toBe(sellerRecord.email);
  expect(result.current.error).toBeUndefined();
});
