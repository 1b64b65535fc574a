/*
 * Checks the seller product service: which addresses it asks for, how it reads pages and when it
 * refuses to send a price. The calls go through the real HTTP layer to the mock server, and the
 * recorded requests are compared. Pages pass through the adapter and the pagination helper, which
 * is also tested alone with hand-made bodies. Unlike the inventory list, a failure here rejects
 * the promise.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { AppError } from '@core/http';
import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../test/server';
import { productRecords, SLASHED_SKU } from '../../mocks/fixtures';
import { StockPriceFilter, type SellerProduct } from '../../types';
import { toSellerProduct } from '../../adapters/sellerProductAdapter';
import { paginateResponse } from '../paginateResponse';
import { sellerProductService } from '../sellerProductService';

/**
 * Method and address in one string, so that a wrong verb fails the comparison as well.
 */
const requests = () => receivedRequests().map(({ method, url }) => `${method} ${url}`);

// Clearing comes first; in the other order the new session would be wiped.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

describe('the lists the service asks the BFF for', () => {
  // Lists by status and searches use different resources, and a missing status, search or filter
  // leaves its parameter out. A search of blanks is still sent, encoded and untrimmed.
  test.each([
    ['all products, first page', () => sellerProductService.getList(0), 'seller-products?offset=0&limit=25&'],
    [
      'one status, a further page',
      () => sellerProductService.getList(25, 'correct'),
      'seller-products?offset=25&limit=25&status=correct&',
    ],
    [
      'a filter, no search',
      () => sellerProductService.searchByText(0, undefined, StockPriceFilter.EMPTY_STOCK),
      'stock-price?offset=0&limit=25&filter=empty_stock&',
    ],
    [
      'a search, no filter',
      () => sellerProductService.searchByText(50, 'cafeteira'),
      'stock-price?offset=50&limit=25&search=cafeteira&',
    ],
    // blanks, "&" and "=" stay inside the one search value
    [
      'a search with blanks, & and =',
      () => sellerProductService.searchByText(0, 'faca & garfo=1'),
      'stock-price?offset=0&limit=25&search=faca%20%26%20garfo%3D1&',
    ],
    [
      'a search of blanks only',
      () => sellerProductService.searchByText(0, '   '),
      'stock-price?offset=0&limit=25&search=%20%20%20&',
    ],
  ])('%s', async (_case, call, address) => {
    await call();
    expect(requests()).toEqual([`GET ${bffUrl(address)}`]);
  });

  test('a page is read into complete products, with the offset of the next page', async () => {
    const page = await sellerProductService.getList(0, 'active');

    // A full page of 25 from offset 0 makes the next offset 25. The second request starts there
    // and reports no further page.
    expect(page.data).toHaveLength(25);
    // Shows that rows arrive through the adapter and that the first seed record leads the list.
    expect(page.data[0]).toEqual(toSellerProduct(productRecords[0]));
    expect(page.pageInfo).toMatchObject({ hasNextPage: true, nextPage: 25 });
    const last = await sellerProductService.getList(25, 'active');
    expect(last.pageInfo).toMatchObject({ hasNextPage: false, nextPage: undefined });
  });

  test('a failed page reaches the caller as the HTTP layer failure', async () => {
    failNext('GET', bffUrl('stock-price'), 500, { detail: 'Erro interno.' });

    // The error must pass through unswallowed, so the caller can tell a failed page from an empty
    // one.
    await expect(sellerProductService.searchByText(0, 'faca')).rejects.toBeInstanceOf(AppError);
  });
});

describe('paginateResponse', () => {
  // The next offset is offset plus limit, 25 + 25 = 50, and is given only when the server says
  // there is another page. The total is not needed for it.
  test.each([
    [{ hasNextPage: true, total: 60 }, 0, 25, 25],
    [{ hasNextPage: true }, 25, 25, 50],
    [{ hasNextPage: false, total: 3 }, 0, 25, undefined],
    [{ hasNextPage: undefined }, 50, 25, undefined],
  ])('page info %j at offset %i, limit %i: next page %s', (pageInfo, offset, limit, nextPage) => {
    const page = paginateResponse({ data: [], pageInfo }, offset, limit);

    // An undefined flag must come out as false, while other fields such as the total are kept.
    expect(page.pageInfo).toEqual({ ...pageInfo, hasNextPage: pageInfo.hasNextPage === true, nextPage });
  });

  // An empty list is a valid answer as long as the list itself is there.
  test('a body without page info is the last page', () => {
    expect(paginateResponse({ data: [] }, 0, 25)).toEqual({
      data: [],
      pageInfo: { hasNextPage: false, nextPage: undefined },
    });
  });

  // an empty or garbled answer would otherwise draw a list of nothing, with neither its empty face nor a retry
  test.each([[{}], [''], ['{"data": ['], [{ data: 'x' }]])('a body without its list, %j, is refused', (body) => {
    // The bodies cover a missing list, an empty answer, JSON cut off midway and a list of the
    // wrong type. All must end in the same readable error.
    expect(() => paginateResponse(body, 0, 25)).toThrow('A lista de produtos veio incompleta.');
  });
});

describe('updatePriceMostCompetitive', () => {
  // Builds a product that can be updated, with two channels and a lowest price. The overrides are
  // spread last, so even an explicit undefined replaces the default.
  const product = (extra: Partial<SellerProduct>): SellerProduct =>
    toSellerProduct({
      ...productRecords[4],
      lowestPrice: '89.90',
      prices: [
        { channelSlug: 'loja-kavra', currency: 'BRL', offer: '99.90', value: '99.90' },
        { channelSlug: 'marketplace-norte', currency: 'BRL', offer: '104.90', value: '110.00' },
      ],
      ...extra,
    });

  // The lowest price is passed on as the text it came in, '89.90', and the differing value of each
  // channel stays.
  test('sends every channel the lowest price as its offer, in one PATCH on the SKU as one segment', async () => {
    await sellerProductService.updatePriceMostCompetitive(product({ sku: SLASHED_SKU }));

    const sent = receivedRequests();
    expect(sent.map(({ method, url }) => `${method} ${url}`)).toEqual([
      `PATCH ${apiUrl('seller-products/KIT%2FCANECA-02/')}`,
    ]);
    expect(JSON.parse(await sent[0].body)).toEqual({
      prices: [
        { channelSlug: 'loja-kavra', currency: 'BRL', offer: '89.90', value: '99.90' },
        { channelSlug: 'marketplace-norte', currency: 'BRL', offer: '89.90', value: '110.00' },
      ],
    });
  });

  // Each row breaks one condition for a meaningful update. Zero and unreadable prices are refused
  // like a missing one, since they would otherwise be sent to every channel.
  test.each([
    ['an empty SKU', { sku: '' }],
    ['no lowest price', { lowestPrice: undefined }],
    ['a lowest price of zero', { lowestPrice: '0' }],
    ['an unreadable lowest price', { lowestPrice: 'abc' }],
    ['no price entry', { prices: [] }],
  ])('%s sends nothing and fails', async (_case, extra) => {
    await expect(sellerProductService.updatePriceMostCompetitive(product(extra))).rejects.toBeInstanceOf(
      AppError,
    );
    // The refusal has to happen before the network: a rejected promise alone could also come from
    // a failed request.
    expect(receivedRequests()).toHaveLength(0);
  });

  test('a refused PATCH fails with the server status', async () => {
    // The address stops before the SKU, so the failure is matched by the start of the path.
    failNext('PATCH', apiUrl('seller-products/'), 500);

    await expect(sellerProductService.updatePriceMostCompetitive(product({}))).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});

// The same slashed SKU as in the update, here for reading; the name confirms that the server
// resolved the encoded segment to the right product.
test('getStockProductInfo reads one product by its SKU as one path segment', async () => {
  const found = await sellerProductService.getStockProductInfo(SLASHED_SKU);

  expect(requests()).toEqual([`GET ${bffUrl('stock-price/KIT%2FCANECA-02')}`]);
  expect(found.name).toBe('Kit 2 canecas de cerâmica');
});
