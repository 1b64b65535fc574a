import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';

import * as mockServer from '../../config/mockServerFlag';
import { testTokenIssuer, UNAUTHORIZED_BODY, verifyRequest } from '@dev/mocks/auth';
import { bffUrl, issuerUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerInfo } from '@dev/mocks/fixtures/seller';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { receivedRequests, server } from '../../../test/server';
import { signInOnDevice, watchSessionExpiry } from '../../http/__fixtures__/device';
import { failureOf } from '../../http/__fixtures__/failureOf';
import { AppError as HttpAppError } from '../../http/AppError';
import { BffEndpoint } from '../../http/BffEndpoint';
import { HttpMethods } from '../../http/HttpMethods';
import { getStorageItem, setStorageItem } from '../../storage/jsonStorage';
import { getUserApiToken, getUserRefreshToken, setUserApiToken } from '../../storage/session';
import { AppError, bffClient, coreLocalStorage } from '..';

const { tokenExpired, notifier } = watchSessionExpiry();

const echo = () =>
  server.use(
    http.get(bffUrl('*'), ({ request }) => HttpResponse.json({ url: request.url })),
    http.post(bffUrl('*'), async ({ request }) => HttpResponse.json({ body: await request.json() })),
    http.patch(bffUrl('*'), () => new HttpResponse(null, { status: 204 })),
  );

describe('requests', () => {
  it.each([
    ['/financial/transactions/orders/', bffUrl('financial/transactions/orders/')],
    ['integrators', bffUrl('integrators')],
  ])('joins %p to the base with one slash', async (path, url) => {
    echo();
    await signInOnDevice();

    await expect(bffClient.get(path)).resolves.toEqual({ url });
  });

  it('encodes the query the standard way, without a trailing separator', async () => {
    echo();
    await signInOnDevice();

    const { url } = await bffClient.get<{ url: string }>('transactions', {
      params: { search: 'a&b', page: 2, empty: undefined },
    });

    expect(url).not.toMatch(/&$/);
    expect(Object.fromEntries(new URL(url).searchParams)).toEqual({ search: 'a&b', page: '2' });
  });

  it('sends the session headers, no region, and its User-Agent even with the mock server on', async () => {
    echo();
    const { idToken } = await signInOnDevice();
    jest.replaceProperty(mockServer, 'isMockServerEnabled', true);

    await bffClient.get('integrators');

    const [request] = receivedRequests();
    expect(request.headers).toMatchObject({
      authorization: `JWT ${idToken}`,
      sellerid: String(SELLER_ID),
      'user-agent': 'mobile-app',
      'accept-language': 'pt-br',
      'content-type': 'application/json',
    });
    expect(request.headers).not.toHaveProperty('region');
  });

  it('yields bodies and empty records', async () => {
    echo();
    await signInOnDevice();

    await expect(bffClient.post('goals', { goal: 5000 })).resolves.toEqual({ body: { goal: 5000 } });
    await expect(bffClient.patch('goals/1', { goal: 1 })).resolves.toEqual({});
  });
});

describe('failures', () => {
  const failWith = (status: number, body: Record<string, unknown>) => {
    server.use(http.get(bffUrl('failing'), () => HttpResponse.json(body, { status })));
    return failureOf<AppError>(bffClient.get('failing'));
  };

  it('are the package AppError, distinct from the app one, and never reported', async () => {
    await signInOnDevice();

    const error = await failWith(404, { detail: 'x' });

    expect(error).toBeInstanceOf(AppError);
    expect(error).not.toBeInstanceOf(HttpAppError);
    expect(error).toMatchObject({ message: 'Não encontrado', statusCode: 404 });
    // a table lookup keeps the HTTP failure itself
    expect(error.originalError).toMatchObject({ response: { status: 404 } });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it.each([
    ['409, which has no row', 409, { detail: 'conflito' }, -1, 'Ocorreu um erro inesperado'],
    ['a 400 message', 400, { message: 'Meta inválida' }, 400, 'Meta inválida'],
  ])('map %s', async (_, status, body, statusCode, message) => {
    await signInOnDevice();

    await expect(failWith(status, body)).resolves.toMatchObject({ statusCode, message });
  });

  it('map an unreadable 400 body inside the mapping, keeping the body', async () => {
    await signInOnDevice();

    await expect(failWith(400, {})).resolves.toMatchObject({
      message: 'Ocorreu um erro inesperado',
      statusCode: -1,
      originalError: {},
    });
  });
});

describe('refresh gate', () => {
  it('refreshes and replays like the app layer', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);

    await expect(bffClient.get('sellers/info')).resolves.toEqual(sellerInfo);

    expect(fakeIdentityProvider.refreshCount).toBe(1);
    expect(await getUserApiToken()).not.toBe(old.idToken);
    expect(await getUserRefreshToken()).not.toBe(old.refreshToken);
  });

  it('fails at once without a stored refresh token: event only, no notice', async () => {
    await setUserApiToken(testTokenIssuer.issue({ sub: 'seller' }, -1));

    const error = await failureOf<AppError>(bffClient.get('sellers/info'));

    expect(receivedRequests().some((request) => request.url === issuerUrl('token'))).toBe(false);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({
      message: 'An error occurred while refreshing the user token',
      statusCode: 400,
    });
    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).not.toHaveBeenCalled();
  });

  it('ends the session with the event alone when the replay is refused', async () => {
    await signInOnDevice();
    server.use(http.get(bffUrl('sellers/info'), () => HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 })));

    await expect(bffClient.get('sellers/info')).rejects.toMatchObject({ statusCode: 401 });

    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).not.toHaveBeenCalled();
  });

  it('shares one lock with the app layer: 401s on both at once refresh the pair once', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.setRefreshAnswer({ delayMs: 50 });
    server.use(
      http.get(bffUrl('slow-401'), async ({ request }) => {
        if (await verifyRequest(request)) return HttpResponse.json({ ok: true });
        await delay(20);
        return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
      }),
    );

    const answers = await Promise.all([
      new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info' }).execute(),
      bffClient.get('slow-401'),
    ]);

    expect(answers).toEqual([sellerInfo, { ok: true }]);
    expect(fakeIdentityProvider.refreshCount).toBe(1);
    expect(tokenExpired).not.toHaveBeenCalled();
  });
});

describe('coreLocalStorage', () => {
  it('reads and writes the same values as the app helpers', async () => {
    await setStorageItem('userId', 77);
    await coreLocalStorage.setItem('flag', { on: false });

    expect(await coreLocalStorage.getItem('userId')).toBe(77);
    expect(await getStorageItem('flag')).toEqual({ on: false });
    expect(await coreLocalStorage.getItem('never-written')).toBeNull();
    expect(await coreLocalStorage.getAllKeys()).toEqual(expect.arrayContaining(['userId', 'flag']));
  });
});
