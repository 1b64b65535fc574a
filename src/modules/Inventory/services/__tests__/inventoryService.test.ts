/*
 * Checks the inventory service through the requests it really sends to the mock server, and the
 * adapter that turns server rows into items. The list call translates typed text into a query and
 * reports failure in its result instead of throwing. Device storage is cleared and signed in
 * before each test, since the requests run through the real HTTP layer.
 */
import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { AppError } from '@core/http';
import { apiUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { toInventoryItem } from '../../adapters/inventoryItemAdapter';
import { inventoryService } from '../inventoryService';

const listPath = apiUrl('stock-price/');
/**
 * Cuts the list address off and leaves the query string, which is compared character by character,
 * including the closing '&'.
 */
const query = () => receivedRequests().map(({ url }) => url.slice(listPath.length));

// The order matters: clearing after signing in would remove the session again.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('requestInventoryList turns the typed text into a search or a filter', () => {
  // A known label leaves the search empty and changes ordering or filter. The field being filtered
  // drops out of the ordering, since all its rows share one value: 'sem estoque' filters on
  // quantity 0 and sorts by competitiveness and name. Free text is encoded and sorted by
  // competitiveness alone. %2C is an encoded comma.
  test.each([
    ['nothing typed', undefined, '?limit=10&ordering=competitiveness%2Cstock__quantity%2Cname&search=&'],
    ['an empty text', '', '?limit=10&ordering=competitiveness%2Cstock__quantity%2Cname&search=&'],
    [
      '"baixa competitividade"',
      'baixa competitividade',
      '?limit=10&ordering=stock__quantity%2Cname&search=&competitive=false&',
    ],
    [
      '"alta competitividade"',
      'alta competitividade',
      '?limit=10&ordering=stock__quantity%2Cname&search=&competitive=true&',
    ],
    [
      '"estoque baixo"',
      'estoque baixo',
      '?limit=10&ordering=stock__quantity%2Ccompetitiveness%2Cname&search=&',
    ],
    [
      '"estoque alto"',
      'estoque alto',
      '?limit=10&ordering=-stock__quantity%2Ccompetitiveness%2Cname&search=&',
    ],
    ['"sem estoque"', 'sem estoque', '?limit=10&ordering=competitiveness%2Cname&search=&stock__quantity=0&'],
    // only the exact label is a filter
    ['"Sem estoque", capitalised', 'Sem estoque', '?limit=10&ordering=competitiveness&search=Sem%20estoque&'],
    [
      '"sem estoque " with a blank',
      'sem estoque ',
      '?limit=10&ordering=competitiveness&search=sem%20estoque%20&',
    ],
    ['a free text', 'caneca & pires', '?limit=10&ordering=competitiveness&search=caneca%20%26%20pires&'],
  ])('%s', async (_case, text, expected) => {
    await inventoryService.requestInventoryList(text);
    expect(query()).toEqual([expected]);
  });

  // Without an offset the parameter is left out altogether, as the rows above show; 20 puts it in
  // front of the limit.
  test('an offset given goes first', async () => {
    await inventoryService.requestInventoryList('garrafa', 20);
    expect(query()).toEqual(['?offset=20&limit=10&ordering=competitiveness&search=garrafa&']);
  });

  test('the answer rows become inventory items', async () => {
    const { inventoryResult, err } = await inventoryService.requestInventoryList('sem estoque');

    expect(err).toBeUndefined();
    // Needed because every() is true for an empty list, which would let the next check pass
    // without testing anything.
    expect(inventoryResult.length).toBeGreaterThan(0);
    expect(inventoryResult.every((item) => item.stock[0]?.quantity === 0)).toBe(true);
  });
});

// Callers get a result object in all these cases, so they must look at err to tell a failure from
// an empty list.
describe('requestInventoryList never fails', () => {
  test('a failure comes back beside an empty list', async () => {
    // Makes the next list request answer 503; the service has to catch the error and hand it back.
    failNext('GET', listPath, 503);

    const result = await inventoryService.requestInventoryList('');

    expect(result.inventoryResult).toEqual([]);
    expect(result.err).toBeInstanceOf(AppError);
  });

  test.each([
    ['an empty results list', { count: 0, results: [] }],
    ['no results at all', {}],
  ])('%s gives an empty list and no failure', async (_case, body) => {
    // Puts a handler in front of the usual one, so the service meets exactly this body.
    server.use(http.get(listPath, () => HttpResponse.json(body)));

    // toEqual ignores keys that are undefined, so err may be absent or undefined here, but not
    // set.
    expect(await inventoryService.requestInventoryList('')).toEqual({ inventoryResult: [] });
  });
});

// The slash inside the SKU must become %2F. Left as it is, it would split the path and address
// another resource.
test('updateProductValues sends the body to the SKU as one encoded segment, trailing slash kept', async () => {
  await inventoryService.updateProductValues('KIT/CANECA-02', { stock: [{ quantity: 4 }] });

  expect(receivedRequests().map(({ method, url }) => `${method} ${url}`)).toEqual([
    `PATCH ${apiUrl('seller-products/KIT%2FCANECA-02/')}`,
  ]);
});

describe('toInventoryItem', () => {
  test('maps the server row field by field', () => {
    // The numeric ids check the conversion to strings, and the extra keys in prices and stock
    // check that unknown fields are dropped.
    const row = {
      id: 7,
      sku: 'A-1',
      lowest_price: '79.90',
      offer: '89.90',
      prices: [
        {
          channel_slug: 'loja',
          currency: 'BRL',
          minimum_quantity: 1,
          offer: '89.90',
          value: '99.00',
          extra: 1,
        },
      ],
      seller_id: 1042,
      gtin: '7891',
      name: 'Garrafa',
      stock: [{ availability_days: 2, quantity: 80, extra: true }],
      photo: 'https://x/y.png',
      createdAt: '2026-01-05T12:00:00.000Z',
      competitiveness: 'low',
      is_smart_price: true,
      in_campaign: true,
      product_code: 'P1',
      has_blocked_price: false,
      part_number: 'PN',
    };

    // Only the outer fields change to camel case; the entries inside prices and stock keep the
    // server's snake case.
    expect(toInventoryItem(row)).toEqual({
      id: '7',
      sku: 'A-1',
      lowestPrice: '79.90',
      offer: '89.90',
      prices: [
        { channel_slug: 'loja', currency: 'BRL', minimum_quantity: 1, offer: '89.90', value: '99.00' },
      ],
      sellerId: '1042',
      gtin: '7891',
      name: 'Garrafa',
      stock: [{ availability_days: 2, quantity: 80 }],
      photo: 'https://x/y.png',
      createdAt: '2026-01-05T12:00:00.000Z',
      competitiveness: 'low',
      isSmartPrice: true,
      inCampaign: true,
      productCode: 'P1',
      hasBlockedPrice: false,
      partNumber: 'PN',
    });
  });

  // Anything that is not a list becomes an empty one, so code reading the items can loop over
  // prices and stock without checking.
  test.each([undefined, null, 'x', {}, []])('prices and stock of %j give empty lists', (value) => {
    const item = toInventoryItem({ sku: 'A', prices: value, stock: value });
    expect([item.prices, item.stock]).toEqual([[], []]);
  });
});
