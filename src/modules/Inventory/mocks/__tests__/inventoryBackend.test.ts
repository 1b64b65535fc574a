/*
 * Checks the fake inventory backend over fetch: its seed, paging, filters, the price PATCH and the
 * forced answers. Products are read through two bases with different envelopes, data with pageInfo
 * from the BFF and results from the main API. Before each test the device is cleared and signed
 * in, and the token read back is shared through a variable that call puts in its header.
 * Expectations rest on seeded SKUs and quantities, so they change with the fixtures.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getUserApiToken } from '@core/storage';
import { apiUrl, bffUrl, testUrl } from '@dev/mocks/bases';
import { FAILING_PATCH_SKU, productRecords, SLASHED_SKU } from '../fixtures';
import '../../../../test/server';

/**
 * Holds just the fields these tests read; the cast in page does not check an answer against it.
 */
type Page = {
  data: {
    sku: string;
    status: string;
    price: string;
    competitiveness: string;
    stock: { quantity: number }[];
  }[];
  pageInfo: { hasNextPage: boolean };
};

let token = '';
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(url, {
    method,
    headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // DELETE on the control route answers 204 without a body, which json() could not parse.
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
};
/**
 * Drops the status, so the checks that expect a failure go through call.
 */
const page = async (url: string) => (await call('GET', url)).body as Page;

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  token = (await getUserApiToken()) ?? '';
});

test('the seed holds every face: six statuses, two pages of active products, every stock and competitiveness', () => {
  const statuses = new Set(productRecords.map((product) => product.status));
  const active = productRecords.filter((product) => product.status === 'active');
  const quantities = new Set(productRecords.map((product) => product.stock[0].quantity));

  expect(statuses).toEqual(new Set(['draft', 'correct', 'in_review', 'active', 'inactive', 'pending']));
  // One page holds 25, so the paging test below needs at least 26 active products to reach a
  // second page.
  expect(active.length).toBeGreaterThan(25);
  expect(new Set(productRecords.map((product) => product.competitiveness))).toEqual(
    new Set(['high', 'low', 'not_found']),
  );
  expect([0, 1, 3, 12, 80].every((quantity) => quantities.has(quantity))).toBe(true);
  expect(productRecords.some((product) => product.stock[0].prediction?.highDemandLowStock)).toBe(true);
  // A product can be rated low without having a lowest price to match; the seed must keep at least
  // one such product.
  expect(productRecords.some((product) => product.competitiveness === 'low' && !product.lowestPrice)).toBe(
    true,
  );
});

test('seller-products pages by status; the second page of active products is the last', async () => {
  const first = await page(bffUrl('seller-products?offset=0&limit=25&status=active'));
  const second = await page(bffUrl('seller-products?offset=25&limit=25&status=active'));

  expect(first.data).toHaveLength(25);
  expect(first.pageInfo.hasNextPage).toBe(true);
  // No page after offset 25 means at most 50 active products. With the minimum checked in the seed
  // test, their number has to stay between 26 and 50.
  expect(second.pageInfo.hasNextPage).toBe(false);
  expect([...first.data, ...second.data].every((product) => product.status === 'active')).toBe(true);
});

// Each row gives a query and the test that every listed product must pass. The long number is no
// part of the SKU GAR-TERM-01, so that row shows the search looking beyond the SKU.
test.each([
  ['filter=empty_stock', (product: Page['data'][number]) => product.stock[0].quantity === 0],
  ['filter=low_competitivity', (product: Page['data'][number]) => product.competitiveness === 'low'],
  ['search=LUMINARIA', (product: Page['data'][number]) => product.sku === FAILING_PATCH_SKU],
  ['search=7891000100013', (product: Page['data'][number]) => product.sku === 'GAR-TERM-01'],
])('stock-price with %s lists only the matching products', async (query, matches) => {
  const { data } = await page(bffUrl(`stock-price?offset=0&limit=25&${query}`));

  // every() is true for an empty array, so without this check an empty answer would pass the next
  // line.
  expect(data.length).toBeGreaterThan(0);
  expect(data.every(matches)).toBe(true);
});

test('the main API lists by its own filters and orderings', async () => {
  // The minus sign asks for descending stock, and %2C is the encoded comma before the second
  // ordering. Only the order of the quantities is asserted.
  const { body } = await call(
    'GET',
    apiUrl('stock-price/?limit=10&ordering=-stock__quantity%2Cname&search=&'),
  );
  const quantities = body.results.map((row: { stock: { quantity: number }[] }) => row.stock[0].quantity);

  expect(body.results).toHaveLength(10);
  // sort() works in place, so a copy is sorted; otherwise the array would be compared with itself
  // already reordered.
  expect(quantities).toEqual([...quantities].sort((a, b) => b - a));
  const empty = await call('GET', apiUrl('stock-price/?limit=10&ordering=name&search=&stock__quantity=0&'));
  expect(
    empty.body.results.every((row: { stock: { quantity: number }[] }) => row.stock[0].quantity === 0),
  ).toBe(true);
});

test('a price PATCH changes the store that both servers read', async () => {
  // The SKU is encoded to stay one path segment. The write goes to the main API and the read that
  // follows to the BFF, which is what shows the shared store.
  const patch = await call('PATCH', apiUrl(`seller-products/${encodeURIComponent(SLASHED_SKU)}/`), {
    prices: [{ channelSlug: 'loja-kavra', currency: 'BRL', offer: '49.90', value: '59.90' }],
  });
  const { data } = await page(bffUrl('stock-price?offset=0&limit=25&search=caneca'));

  expect(patch.status).toBe(200);
  // The listed price is the offer of 49.90, not the value of 59.90.
  expect(data[0]).toMatchObject({ sku: SLASHED_SKU, price: '49.90', competitiveness: 'high' });
});

test('the failing SKU answers 500 and an offer that is no positive number is refused', async () => {
  // The list of prices is empty, so the 500 comes from the SKU and not from a bad offer.
  expect((await call('PATCH', apiUrl(`seller-products/${FAILING_PATCH_SKU}/`), { prices: [] })).status).toBe(
    500,
  );
  expect(
    (await call('PATCH', apiUrl('seller-products/GAR-TERM-01/'), { prices: [{ offer: 'abc' }] })).status,
  ).toBe(400);
});

test('the control route forces a list empty or failing, and DELETE puts the seed back', async () => {
  // The same search is repeated after DELETE and then finds products, which shows that this empty
  // answer was forced and not a search without matches.
  await call('PUT', testUrl('inventory'), { list: 'stock-price', answer: 'empty' });
  expect((await page(bffUrl('stock-price?offset=0&limit=25&search=garrafa'))).data).toEqual([]);

  await call('PUT', testUrl('inventory'), { list: 'seller-products', answer: 'error' });
  expect((await call('GET', bffUrl('seller-products?offset=0&limit=25&'))).status).toBe(500);

  // The route takes only list names it knows, and "orders" is not one of them.
  expect((await call('PUT', testUrl('inventory'), { list: 'orders', answer: 'empty' })).status).toBe(400);
  expect((await call('DELETE', testUrl('inventory'))).status).toBe(204);
  expect((await page(bffUrl('stock-price?offset=0&limit=25&search=garrafa'))).data.length).toBeGreaterThan(0);
});
