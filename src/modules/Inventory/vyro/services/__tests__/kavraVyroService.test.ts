/*
 * Checks the Vyro service from its public calls down to the HTTP requests, with the mock server
 * standing at the far end. Reads are judged by the page the caller gets, status changes by the
 * method, path and exact body sent, and feedback by the analytics call alone. Failures are
 * expected to reach the caller as rejected promises.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/api';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { coreTracking } from '@core/tracking';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { KavraVyroEvents } from '../../events';
import { FeedbackModalType, ProductsVyroType } from '../../types';
import { kavraVyroService } from '../kavraVyroService';

/**
 * The prefix has no trailing slash, yet it matches both the list path and the path of a single
 * product; requests to other paths are left out.
 */
const vyroRequests = () =>
  receivedRequests().filter((request) => new URL(request.url).pathname.startsWith('/bff/products/vyro'));

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('kavraVyroService.getProducts', () => {
  it('asks for one status from an offset and reads the page the server gives', async () => {
    const page = await kavraVyroService.getProducts(20, ProductsVyroType.NEW_SUGGESTION);

    const [request] = vyroRequests();
    const url = new URL(request.url);
    expect(request.method).toBe('GET');
    expect(url.pathname).toBe('/bff/products/vyro/');
    // Comparing the whole set of parameters also fails on an extra one. The number 20 arrives as
    // the text '20'.
    expect(Object.fromEntries(url.searchParams)).toEqual({ offset: '20', status: 'new_suggestion' });
    // the seed's second and last page of suggestions
    expect(page.products).toHaveLength(10);
    expect(page.offset).toBeNull();
    // toEqual fails on a key not listed here, so a raw server field passed through by the adapter
    // would show up.
    expect(page.products[0]).toEqual({
      sku: expect.any(String),
      gtin: expect.stringMatching(/^\d{13}$/),
      name: expect.any(String),
      photoUrl: expect.stringMatching(/^data:image\/svg\+xml/),
      price: expect.any(Number),
      vyroPrice: expect.any(Number),
    });
  });

  // A missing offset and null both read as null, the end of the list, while 0 must survive as a
  // real offset.
  it.each([
    ['a number', 25, 25],
    ['0, which is a page too', 0, 0],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a next offset that is %s', async (_case, offset, expected) => {
    server.use(
      http.get(bffUrl('products/vyro/'), () =>
        HttpResponse.json({ products: [], ...(offset === undefined ? {} : { offset }) }),
      ),
    );
    const page = await kavraVyroService.getProducts(0, ProductsVyroType.PAUSED);
    expect(page.offset).toBe(expected);
  });

  // The price comes as the text '12.5' and must be read as the number 12.5; missing texts become
  // empty and the missing Vyro price becomes 0.
  it('gives a product with missing fields defaults the card can show', async () => {
    server.use(
      http.get(bffUrl('products/vyro/'), () =>
        HttpResponse.json({ products: [{ sku: 'A-1', price: '12.5' }], offset: null }),
      ),
    );
    const page = await kavraVyroService.getProducts(0, ProductsVyroType.PAUSED);
    expect(page.products).toEqual([
      { sku: 'A-1', gtin: '', name: '', photoUrl: '', price: 12.5, vyroPrice: 0 },
    ]);
  });

  it('rejects with the client error when the read fails', async () => {
    failNext('GET', bffUrl('products/vyro/'), 500);
    await expect(kavraVyroService.getProducts(0, ProductsVyroType.PAUSED)).rejects.toBeInstanceOf(AppError);
  });
});

describe('kavraVyroService status changes', () => {
  it('activates with the body in the order status, sku, gtin, vyroPrice, at the SKU without a trailing slash', async () => {
    // The input's keys stand in another order than the body's, which shows that the service builds
    // the body itself instead of passing the input on.
    await kavraVyroService.activeProduct({ vyroPrice: 82.71, gtin: '7891000000012', sku: 'VYR-01' });

    const [request] = vyroRequests();
    expect(request.method).toBe('PATCH');
    expect(new URL(request.url).pathname).toBe('/bff/products/vyro/VYR-01');
    // Compared as raw text, because comparing parsed objects would ignore the key order.
    expect(await request.body).toBe(
      '{"status":"active","sku":"VYR-01","gtin":"7891000000012","vyroPrice":82.71}',
    );
  });

  it('pauses with status "stopped" and the SKU alone', async () => {
    await kavraVyroService.stopProduct('VYR-31');

    const [request] = vyroRequests();
    expect(request.method).toBe('PATCH');
    expect(new URL(request.url).pathname).toBe('/bff/products/vyro/VYR-31');
    // The raw text also proves that no gtin or vyroPrice key goes along with a pause.
    expect(await request.body).toBe('{"status":"stopped","sku":"VYR-31"}');
  });

  it('puts a SKU with slashes, spaces or a query mark in one encoded segment', async () => {
    // `:sku` matches a single path segment, so this handler answers only if the slash in the SKU
    // was encoded.
    server.use(http.patch(bffUrl('products/vyro/:sku'), () => HttpResponse.json({})));
    await kavraVyroService.stopProduct('caixa/12 a?b');

    const [request] = vyroRequests();
    // The slash becomes %2F, the spaces %20 and the question mark %3F; left as it is, the question
    // mark would start a query string.
    expect(request.url).toMatch(/\/bff\/products\/vyro\/caixa%2F12%20a%3Fb$/);
  });

  // An empty SKU would leave the bare list path as the PATCH address. The check throws inside an
  // async function, so the caller sees a rejection and not a synchronous throw.
  it.each([
    ['activation', () => kavraVyroService.activeProduct({ sku: '', gtin: '1', vyroPrice: 1 })],
    ['pause', () => kavraVyroService.stopProduct('')],
  ])('sends no %s for an empty SKU', async (_case, call) => {
    await expect(call()).rejects.toBeInstanceOf(AppError);
    expect(vyroRequests()).toHaveLength(0);
  });

  // These tests install no handler of their own: the 500 for these SKUs comes from the mock
  // server's standing answers, so the SKUs must stay in step with them.
  it.each([
    ['activation', () => kavraVyroService.activeProduct({ sku: 'VYR-ERRO-03', gtin: '1', vyroPrice: 1 })],
    ['pause', () => kavraVyroService.stopProduct('VYR-ERRO-33')],
  ])('rejects a failed %s', async (_case, call) => {
    await expect(call()).rejects.toMatchObject({ statusCode: 500 });
  });
});

describe('kavraVyroService.sendFeedback', () => {
  let track: jest.SpyInstance;
  // The spy swallows the event, so the real tracking code does not run; restoring it after each
  // test keeps the calls of one case out of the next.
  beforeEach(() => {
    track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
  });
  afterEach(() => track.mockRestore());

  // Both cases pass a gtin in, but only the pause event carries it; the leaving event sends the
  // reason alone.
  it.each([
    [
      FeedbackModalType.PAUSING,
      KavraVyroEvents.PRESSED_PAUSE,
      { gtin: '7891000000012', reason: 'tive problemas no repasse' },
    ],
    [
      FeedbackModalType.LEAVING,
      KavraVyroEvents.PRESSED_REASON_TO_LEAVE,
      { reason: 'tive problemas no repasse' },
    ],
  ])('%s: tells analytics only, as %s', (type, event, properties) => {
    kavraVyroService.sendFeedback({ gtin: '7891000000012', type, reason: 'tive problemas no repasse' });

    expect(track.mock.calls).toEqual([[event, properties]]);
    // Counts every recorded request, not just the Vyro ones, so feedback sent to any other
    // endpoint would fail too.
    expect(receivedRequests()).toHaveLength(0);
  });
});
