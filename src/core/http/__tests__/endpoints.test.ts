import * as Sentry from '@sentry/react-native';
import { delay, http, HttpResponse } from 'msw';

import * as mockServer from '../../config/mockServerFlag';
import { bffUrl, apiUrl } from '@dev/mocks/bases';
import { SELLER_ID, sellerInfo } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../test/server';
import { memorySecureStore } from '../../../test/memorySecureStore';
import { AppError } from '../AppError';
import { BffEndpoint } from '../BffEndpoint';
import { apiBff, apiKavra } from '../clients';
import { HttpMethods } from '../HttpMethods';
import { KavraEndpoint } from '../KavraEndpoint';
import { mountUrl } from '../mountUrl';
import { failureOf } from '../__fixtures__/failureOf';
import { clearDevice, signInOnDevice } from '../__fixtures__/device';

const BFF = 'https://bff.example';

beforeEach(clearDevice);
afterEach(() => jest.restoreAllMocks());

describe('mountUrl', () => {
  it.each([
    ['no params', undefined, `${BFF}/orders`],
    ['empty params', {}, `${BFF}/orders?`],
    ['unset value skipped, trailing & kept', { page: 2, search: undefined }, `${BFF}/orders?page=2&`],
    ['insertion order', { z: 1, a: 2 }, `${BFF}/orders?z=1&a=2&`],
    ['null written as text', { status: null }, `${BFF}/orders?status=null&`],
    [
      'values encoded as one component',
      { search: 'a b&c=d/é' },
      `${BFF}/orders?search=a%20b%26c%3Dd%2F%C3%A9&`,
    ],
    ['false and 0 are values', { done: false, offset: 0 }, `${BFF}/orders?done=false&offset=0&`],
  ])('%s', (_, params, expected) => {
    expect(mountUrl(BFF, 'orders', params as Record<string, unknown> | undefined)).toBe(expected);
  });

  it('adds no slash of its own beyond the one after the base', () => {
    expect(mountUrl(BFF, '/orders/')).toBe(`${BFF}//orders/`);
  });
});

describe('execute', () => {
  it('sends the BFF session headers and yields the body', async () => {
    const { idToken } = await signInOnDevice();

    const body = await new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info' }).execute();

    expect(body).toEqual(sellerInfo);
    const [request] = receivedRequests();
    expect(request.url).toBe(bffUrl('sellers/info'));
    expect(request.headers).toMatchObject({
      authorization: `JWT ${idToken}`,
      sellerid: String(SELLER_ID),
      'user-agent': 'mobile-app',
      'accept-language': 'pt-br',
      'content-type': 'application/json',
      region: 'br',
    });
  });

  it('never sends the seller id to the main API', async () => {
    const { idToken } = await signInOnDevice();

    const body = await new KavraEndpoint({ method: HttpMethods.GET, path: 'sellers/' }).execute();

    expect(body).toMatchObject({ results: [{ id: SELLER_ID }] });
    const [request] = receivedRequests();
    expect(request.url).toBe(apiUrl('sellers/'));
    expect(request.headers).toMatchObject({
      authorization: `JWT ${idToken}`,
      region: 'br',
      'user-agent': 'mobile-app',
    });
    expect(request.headers).not.toHaveProperty('sellerid');
  });

  it('sends no User-Agent of its own while the mock server is on', async () => {
    await signInOnDevice();
    jest.replaceProperty(mockServer, 'isMockServerEnabled', true);

    await new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info' }).execute();

    const [request] = receivedRequests();
    expect(request.headers['user-agent']).not.toBe('mobile-app');
    expect(request.headers).toMatchObject({
      'accept-language': 'pt-br',
      region: 'br',
      sellerid: String(SELLER_ID),
    });
  });

  it('sends the scheme alone when no token is stored', async () => {
    server.use(http.get(bffUrl('public'), () => HttpResponse.json({ ok: true })));

    await new BffEndpoint({ method: HttpMethods.GET, path: 'public' }).execute();

    const [request] = receivedRequests();
    // the trailing space of "JWT " does not survive the trip; what matters is that no "null" follows
    expect(request.headers.authorization).toMatch(/^JWT ?$/);
    expect(request.headers).not.toHaveProperty('sellerid');
  });

  it('reaches the server with each query value whole', async () => {
    server.use(http.get(bffUrl('orders'), ({ request }) => HttpResponse.json({ url: request.url })));
    await signInOnDevice();

    const params = { page: 2, search: 'camisa azul & branca', status: null, type: undefined };
    const body = await new BffEndpoint({ method: HttpMethods.GET, path: 'orders', params }).execute();

    expect(body).toEqual({
      url: `${bffUrl('orders')}?page=2&search=camisa%20azul%20%26%20branca&status=null&`,
    });
    const search = new URL((body as { url: string }).url).searchParams;
    expect(search.get('search')).toBe('camisa azul & branca');
    expect([...search.keys()]).toEqual(['page', 'search', 'status']);
  });

  it('sends the body of every method, DELETE included', async () => {
    server.use(
      http.delete(bffUrl('labels'), async ({ request }) =>
        HttpResponse.json({ received: await request.json() }),
      ),
    );
    await signInOnDevice();

    const body = await new BffEndpoint({
      method: HttpMethods.DELETE,
      path: 'labels',
      body: { ids: [1, 2] },
    }).execute();

    expect(body).toEqual({ received: { ids: [1, 2] } });
  });

  it.each([
    ['204 without body', () => new HttpResponse(null, { status: 204 })],
    ['200 with empty text', () => new HttpResponse('', { status: 200 })],
    ['JSON null', () => HttpResponse.json(null)],
    ['JSON false', () => HttpResponse.json(false)],
    ['JSON 0', () => HttpResponse.json(0)],
  ])('yields an empty record for %s', async (_, answer) => {
    server.use(http.post(bffUrl('empty'), answer));
    await signInOnDevice();

    await expect(new BffEndpoint({ method: HttpMethods.POST, path: 'empty' }).execute()).resolves.toEqual({});
  });

  it('yields a body that is not JSON as the text received', async () => {
    server.use(http.get(bffUrl('plain'), () => HttpResponse.text('ok, recebido')));
    await signInOnDevice();

    await expect(new BffEndpoint({ method: HttpMethods.GET, path: 'plain' }).execute()).resolves.toBe(
      'ok, recebido',
    );
  });

  it('sends nothing when the stored session cannot be read, and fails as unexpected', async () => {
    const failure = new Error('keychain locked');
    jest.spyOn(memorySecureStore, 'getValueWithKeyAsync').mockRejectedValue(failure);

    const error = await failureOf(
      new BffEndpoint({ method: HttpMethods.GET, path: 'sellers/info' }).execute(),
    );

    expect(receivedRequests()).toHaveLength(0);
    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({
      message: 'Ocorreu um erro inesperado.',
      statusCode: -1,
      originalError: failure,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(failure, expect.anything());
  });
});

describe('time-outs', () => {
  it.each([
    ['BFF', apiBff, () => new BffEndpoint({ method: HttpMethods.GET, path: 'slow' }), bffUrl('slow')],
    [
      'main API',
      apiKavra,
      () => new KavraEndpoint({ method: HttpMethods.GET, path: 'slow' }),
      apiUrl('slow'),
    ],
  ])('the %s client gives up after 10000 ms as a 408', async (_, client, endpoint, url) => {
    expect(client.defaults.timeout).toBe(10000);
    // a short wait stands in for the real one, so the test does not sit for ten seconds
    jest.replaceProperty(client.defaults, 'timeout', 50);
    server.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    await signInOnDevice();

    const error = await failureOf(endpoint().execute());

    expect(error).toBeInstanceOf(AppError);
    expect(error).toMatchObject({ message: 'Tempo de solicitação esgotado', statusCode: 408 });
    expect(Sentry.captureException).toHaveBeenCalledWith(error.originalError, expect.anything());
  });
});
