import AsyncStorage from '@react-native-async-storage/async-storage';

import { testTokenIssuer } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { memorySecureStore, secureStoreEntries } from '../../../test/memorySecureStore';
import { receivedRequests } from '../../../test/server';
import { bffClient, coreEncryptedStorage } from '../../api';
import { logout } from '../../session/logout';
import { forgetSessionCopies, getUserApiToken, getUserId } from '../../storage/session';
import { failureOf } from '../__fixtures__/failureOf';
import { signInOnDevice, watchSessionExpiry } from '../__fixtures__/device';
import { BffEndpoint } from '../BffEndpoint';
import { HttpMethods } from '../HttpMethods';
import { KavraEndpoint } from '../KavraEndpoint';

watchSessionExpiry();

const bff = () => new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info' }).execute();
const kavra = () => new KavraEndpoint({ method: HttpMethods.GET, path: 'sellers/' }).execute();
const sentHeaders = () =>
  receivedRequests()
    .filter((request) => request.url === bffUrl('sellers/info'))
    .map((request) => ({ authorization: request.headers.authorization, sellerid: request.headers.sellerid }));

// Device reads of the session keys (each chunk of a long token is a read of its own key).
function watchDeviceReads() {
  const secure = jest.spyOn(memorySecureStore, 'getValueWithKeyAsync');
  const plain = jest.spyOn(AsyncStorage, 'getItem');
  return {
    token: () => secure.mock.calls.filter(([key]) => key === 'userApiToken').length,
    sellerId: () => plain.mock.calls.filter(([key]) => key === 'userId').length,
  };
}

// As after a restart: the session is on the device and the app has not read it yet.
async function signedInBeforeStart() {
  const tokens = await signInOnDevice();
  forgetSessionCopies();
  return tokens;
}

it('reads the token and the seller id from the device once for any number of requests, at once or later', async () => {
  const { idToken } = await signedInBeforeStart();
  const reads = watchDeviceReads();

  await Promise.all([...Array.from({ length: 10 }, bff), kavra(), bffClient.get('sellers/info')]);
  for (let i = 0; i < 10; i += 1) await bff();

  expect(reads.token()).toBe(1);
  expect(reads.sellerId()).toBe(1);
  expect(new Set(sentHeaders().map((headers) => headers.authorization))).toEqual(new Set([`JWT ${idToken}`]));
  expect(sentHeaders().every((headers) => headers.sellerid === String(SELLER_ID))).toBe(true);
});

it('sends the renewed token after a refresh, which is on the device as well', async () => {
  const old = await signedInBeforeStart();
  testTokenIssuer.expire(old.idToken);

  await bff();
  const renewed = sentHeaders()[1].authorization;
  await bff();

  expect(renewed).not.toBe(`JWT ${old.idToken}`);
  expect(sentHeaders()[2].authorization).toBe(renewed);
  forgetSessionCopies();
  expect(`JWT ${await getUserApiToken()}`).toBe(renewed);
});

it('sends the token the core client package stored, with no device read', async () => {
  await signInOnDevice();
  await bff();

  const renewed = testTokenIssuer.issue();
  await coreEncryptedStorage.setItem('userApiToken', renewed);
  const reads = watchDeviceReads();
  await bff();

  expect(sentHeaders()[1].authorization).toBe(`JWT ${renewed}`);
  expect(reads.token()).toBe(0);
});

it('sends no session after a logout, and the device holds none', async () => {
  await signInOnDevice();
  await bff();

  await logout();
  // signed out, the server refuses it
  await failureOf(bff());

  expect(sentHeaders()[1]).toEqual({ authorization: 'JWT', sellerid: undefined });
  expect(secureStoreEntries().has('userApiToken')).toBe(false);
  forgetSessionCopies();
  await expect(getUserApiToken()).resolves.toBeNull();
  await expect(getUserId()).resolves.toBeNull();
});
