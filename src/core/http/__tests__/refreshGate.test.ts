import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';

import { testTokenIssuer, UNAUTHORIZED_BODY, verifyRequest } from '@dev/mocks/auth';
import { apiUrl, bffUrl, issuerUrl } from '@dev/mocks/bases';
import { sellerInfo } from '@dev/mocks/fixtures/seller';
import { fakeIdentityProvider } from '@dev/mocks/handlers/oidcFake';
import { receivedRequests, server } from '../../../test/server';
import { getUserApiToken, getUserRefreshToken, setUserApiToken } from '../../storage/session';
import { failureOf } from '../__fixtures__/failureOf';
import { signInOnDevice, watchSessionExpiry } from '../__fixtures__/device';
import { AppError } from '../AppError';
import { BffEndpoint } from '../BffEndpoint';
import { apiBff } from '../clients';
import { HttpMethods } from '../HttpMethods';
import { KavraEndpoint } from '../KavraEndpoint';
import { SESSION_ENDED_MESSAGE } from '../unauthorizedInterceptor';
import { logout } from '../../session/logout';
import { subscribeTokenExpiredEvent } from '../../session/tokenExpiredEvent';

const SESSION_EXPIRED = 'Sua sessão expirou. Por favor, faça o login novamente!';

const { tokenExpired, notifier } = watchSessionExpiry();

const bff = (path: string) => new BffEndpoint({ method: HttpMethods.GET, path }).execute();
const tokenRequests = () => receivedRequests().filter((request) => request.url === issuerUrl('token'));
const authorizationOf = (path: string) =>
  receivedRequests()
    .filter((request) => request.url === bffUrl(path))
    .map((request) => request.headers.authorization);

describe('a single 401', () => {
  it('refreshes, stores the new pair and replays with the new token', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);

    await expect(bff('sellers/info')).resolves.toEqual(sellerInfo);

    expect(fakeIdentityProvider.refreshCount).toBe(1);
    const newToken = await getUserApiToken();
    expect(newToken).not.toBe(old.idToken);
    expect(await getUserRefreshToken()).not.toBe(old.refreshToken);
    expect(authorizationOf('sellers/info')).toEqual([`JWT ${old.idToken}`, `JWT ${newToken}`]);
    expect(tokenExpired).not.toHaveBeenCalled();
    // the first 401 is reported too, before the gate recovers it
    expect(Sentry.captureException).toHaveBeenCalledTimes(1);
  });

  it('treats a 403 like a 401, and a second 403 ends the session', async () => {
    await signInOnDevice();
    server.use(http.get(bffUrl('blocked'), () => HttpResponse.json({ detail: 'Proibido' }, { status: 403 })));

    const error = await failureOf(bff('blocked'));

    expect(fakeIdentityProvider.refreshCount).toBe(1);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ statusCode: 403, message: { detail: 'Proibido' } });
    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).toHaveBeenCalledWith(SESSION_EXPIRED);
  });

  it('replays main-API requests on its own retry client, still without seller id', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);

    await new KavraEndpoint({ method: HttpMethods.GET, path: 'sellers/' }).execute();

    const calls = receivedRequests().filter((request) => request.url === apiUrl('sellers/'));
    expect(calls).toHaveLength(2);
    expect(calls[1].headers.authorization).toBe(`JWT ${await getUserApiToken()}`);
    expect(calls.every((call) => !('sellerid' in call.headers))).toBe(true);
  });

  it('replays with the token another holder already renewed, without refreshing', async () => {
    const old = await signInOnDevice();
    const renewed = testTokenIssuer.issue();
    server.use(
      http.get(bffUrl('sellers/info'), async ({ request }) => {
        if (request.headers.get('authorization') === `JWT ${old.idToken}`) {
          // the core client package's gate renews the pair while this answer is on its way
          await setUserApiToken(renewed);
          return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
        }
        return undefined;
      }),
    );

    await expect(bff('sellers/info')).resolves.toEqual(sellerInfo);

    expect(fakeIdentityProvider.refreshCount).toBe(0);
    expect(authorizationOf('sellers/info')).toEqual([`JWT ${old.idToken}`, `JWT ${renewed}`]);
  });

  it('keeps the stored refresh token when the answer brings none', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.setRefreshAnswer({ omitRefreshToken: true });

    await expect(bff('sellers/info')).resolves.toEqual(sellerInfo);

    expect(await getUserApiToken()).not.toBe(old.idToken);
    expect(await getUserRefreshToken()).toBe(old.refreshToken);
  });

  it('leaves the stored token in place while the refresh runs', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.setRefreshAnswer({ delayMs: 50 });

    const pending = bff('sellers/info');
    await delay(25);

    expect(await getUserApiToken()).toBe(old.idToken);
    await pending;
  });
});

describe('a burst of 401s', () => {
  // Three requests whose 401s arrive in the order 3, 2, 1, all before the refresh has finished.
  function burstServer() {
    const replayed: number[] = [];
    let inFlight = 0;
    let mostInFlight = 0;
    // The 401s leave only once all three requests have reached the server, so a request that set off
    // late on a busy machine cannot change their order.
    let rejected = 0;
    let allArrived: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (allArrived = resolve));
    server.use(
      http.get(bffUrl('items/:n'), async ({ request, params }) => {
        const n = Number(params.n);
        if (!(await verifyRequest(request))) {
          rejected += 1;
          if (rejected === 3) allArrived();
          await arrived;
          await delay((4 - n) * 25);
          return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
        }
        inFlight += 1;
        mostInFlight = Math.max(mostInFlight, inFlight);
        replayed.push(n);
        await delay(10);
        inFlight -= 1;
        return HttpResponse.json({ item: n });
      }),
    );
    return { replayed, mostInFlight: () => mostInFlight };
  }

  it('refreshes once and replays one at a time in order of arrival; each caller gets its own answer', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.setRefreshAnswer({ delayMs: 80 });
    const burst = burstServer();

    const answers = await Promise.all([bff('items/1'), bff('items/2'), bff('items/3')]);

    expect(answers).toEqual([{ item: 1 }, { item: 2 }, { item: 3 }]);
    expect(fakeIdentityProvider.refreshCount).toBe(1);
    expect(tokenRequests()).toHaveLength(1);
    expect(burst.replayed).toEqual([3, 2, 1]);
    expect(burst.mostInFlight()).toBe(1);
    expect(tokenExpired).not.toHaveBeenCalled();
  });

  it('when the refresh fails, every failed request ends the session and gets the refresh error', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.revokeRefreshTokens();
    burstServer();

    const errors = await Promise.all([1, 2, 3].map((n) => failureOf(bff(`items/${n}`))));

    for (const error of errors) {
      expect(error).toBeInstanceOf(AppError);
      expect(error).toMatchObject({ message: 'Error while refreshing token', statusCode: 400 });
      expect(error.originalError).toBeUndefined();
    }
    expect(tokenExpired).toHaveBeenCalledTimes(3);
    expect(notifier).toHaveBeenCalledTimes(3);
    expect(notifier).toHaveBeenCalledWith(SESSION_EXPIRED);
    // the three 401s are reported; the refresh failures are not
    expect(Sentry.captureException).toHaveBeenCalledTimes(3);
  });

  it('when the first failure signs the seller out, the others end nothing more and renew nothing', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.revokeRefreshTokens();
    burstServer();
    const unsubscribe = subscribeTokenExpiredEvent(() => void logout());

    const errors = await Promise.all([1, 2, 3].map((n) => failureOf(bff(`items/${n}`))));
    unsubscribe();

    // the 401 of item 3 arrives first and holds the lock first
    expect(errors.map((error) => error.message)).toEqual([
      SESSION_ENDED_MESSAGE,
      SESSION_ENDED_MESSAGE,
      'Error while refreshing token',
    ]);
    expect(tokenRequests()).toHaveLength(1);
    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).toHaveBeenCalledTimes(1);
  });
});

describe('ending the session', () => {
  it('without a stored refresh token: no request to the identity provider, event and notice', async () => {
    await setUserApiToken(testTokenIssuer.issue({ sub: 'seller' }, -1));

    const error = await failureOf(bff('sellers/info'));

    expect(tokenRequests()).toHaveLength(0);
    expect(error).toMatchObject({ message: 'Error while refreshing token', statusCode: 400 });
    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).toHaveBeenCalledTimes(1);
  });

  it('when the refresh brings no ID token', async () => {
    const old = await signInOnDevice();
    testTokenIssuer.expire(old.idToken);
    fakeIdentityProvider.setRefreshAnswer({ omitIdToken: true });

    await expect(bff('sellers/info')).rejects.toMatchObject({ message: 'Error while refreshing token' });
    expect(tokenExpired).toHaveBeenCalledTimes(1);
  });

  it('when the replay is refused again: the replay error, once', async () => {
    await signInOnDevice();
    server.use(http.get(bffUrl('sellers/info'), () => HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 })));

    const error = await failureOf(bff('sellers/info'));

    expect(fakeIdentityProvider.refreshCount).toBe(1);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ statusCode: 401, message: UNAUTHORIZED_BODY });
    expect(tokenExpired).toHaveBeenCalledTimes(1);
    expect(notifier).toHaveBeenCalledTimes(1);
    // the first 401 and the failed replay
    expect(Sentry.captureException).toHaveBeenCalledTimes(2);
  });

  it('gives a replay the time-out of the request it repeats', async () => {
    jest.replaceProperty(apiBff.defaults, 'timeout', 50);
    await signInOnDevice();
    let calls = 0;
    server.use(
      http.get(bffUrl('sellers/info'), async () => {
        calls += 1;
        if (calls === 1) return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );

    const error = await failureOf(bff('sellers/info'));

    expect(error).toMatchObject({ message: 'Tempo de solicitação esgotado', statusCode: 408 });
    expect(tokenExpired).not.toHaveBeenCalled();
  });

  it('not when the replay fails otherwise: that error, tokens kept as refreshed', async () => {
    const old = await signInOnDevice();
    let calls = 0;
    server.use(
      http.get(bffUrl('sellers/info'), () => {
        calls += 1;
        return calls === 1
          ? HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 })
          : HttpResponse.json({}, { status: 500 });
      }),
    );

    const error = await failureOf(bff('sellers/info'));

    expect(error).toMatchObject({ message: 'Erro interno de servidor', statusCode: 500 });
    expect(tokenExpired).not.toHaveBeenCalled();
    expect(notifier).not.toHaveBeenCalled();
    expect(await getUserApiToken()).not.toBe(old.idToken);
  });
});
