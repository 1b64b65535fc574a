import * as Sentry from '@sentry/react-native';
import { http, HttpResponse } from 'msw';

import { UNAUTHORIZED_BODY } from '@dev/mocks/auth';
import { apiUrl, bffUrl, issuerUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerRecord } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../test/server';
import { AppError as CoreAppError, bffClient } from '../../api';
import { getSellerById, getSellerProfile } from '../../auth/authService';
import { signInOnDevice, watchSessionExpiry } from '../../http/__fixtures__/device';
import { failureOf } from '../../http/__fixtures__/failureOf';
import { AppError } from '../../http/AppError';
import { getUserApiToken, getUserId, getUserInfo, updateSellerDataCache } from '../../storage/session';
import { getGlobalState, setGlobalState } from '../../store/globalStore';
import { logout } from '../logout';

const { tokenExpired, notifier } = watchSessionExpiry();

// The fake server holds the answer to `url` until the test lets it go; `arrived` settles once the request
// reached it.
function holdAnswer(url: string, answer: () => Response) {
  let release: () => void = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let arrive: () => void = () => {};
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  server.use(
    http.get(url, async () => {
      arrive();
      await released;
      return answer();
    }),
  );
  return { arrived, release };
}

const sellerPath = apiUrl(`sellers/${SELLER_ID}/`);

// What the session restore does with the seller it reads: into the stored session and the global store.
const restoreSeller = () => getSellerById(SELLER_ID).then(updateSellerDataCache);

describe('an answer that arrives after a sign-out', () => {
  it.each([
    ['the seller read of a session restore', sellerPath, restoreSeller],
    ['the profile read', sellerPath, getSellerProfile],
  ])('writes nothing: %s fails as ended', async (_, url, writer) => {
    await signInOnDevice();
    setGlobalState('userId', SELLER_ID);
    const held = holdAnswer(url, () => HttpResponse.json(sellerRecord));

    const result = failureOf(writer());
    await held.arrived;
    await logout();
    held.release();

    expect(await result).toBeInstanceOf(AppError);
    expect(await result).toMatchObject({ statusCode: 499 });
    expect(await getUserId()).toBeNull();
    expect(await getUserInfo()).toBeNull();
    expect(getGlobalState('userId')).toBeUndefined();
    expect(getGlobalState('email')).toBeUndefined();
    expect(getGlobalState('profile')).toBeUndefined();
  });

  it.each([
    ['a server failure is not reported', () => HttpResponse.json({}, { status: 500 })],
    [
      'a 401 sets off no refresh and no second ending',
      () => HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 }),
    ],
  ])('%s', async (_, answer) => {
    await signInOnDevice();
    const held = holdAnswer(sellerPath, answer);

    const result = failureOf(getSellerById(SELLER_ID));
    await held.arrived;
    await logout();
    held.release();

    expect(await result).toMatchObject({ statusCode: 499 });
    expect(Sentry.captureException).not.toHaveBeenCalled();
    expect(receivedRequests().filter((request) => request.url === issuerUrl('token'))).toEqual([]);
    expect(tokenExpired).not.toHaveBeenCalled();
    expect(notifier).not.toHaveBeenCalled();
    expect(await getUserApiToken()).toBeNull();
  });

  it('through the core client package as well', async () => {
    await signInOnDevice();
    const held = holdAnswer(bffUrl('integrators'), () => HttpResponse.json({ results: [] }));

    const result = failureOf(bffClient.get('integrators'));
    await held.arrived;
    await logout();
    held.release();

    expect(await result).toBeInstanceOf(CoreAppError);
    expect(await result).toMatchObject({ statusCode: 499 });
  });
});

it('the next session’s answers land as usual', async () => {
  await signInOnDevice();
  await logout();
  await signInOnDevice();

  await restoreSeller();

  expect(await getUserId()).toBe(SELLER_ID);
  expect(getGlobalState('email')).toBe(sellerRecord.email);
});
