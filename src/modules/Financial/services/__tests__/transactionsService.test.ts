/*
 * Checks transactionsService from the address it requests to the rows it returns, with the mock
 * server answering in place of the backend. A test either reads the seeded mock state, replaces
 * the answer through server.use, or makes the next read fail with failNext. The service calls have
 * to be awaited before lastRequest or receivedRequests is read, because both look at what has
 * already been recorded. The paging and default rules are tested on toTransactionsPage directly,
 * which needs no request.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/api';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { ZONES, inZone } from '../../__fixtures__/clock';
import { financialSlice } from '../../mocks/state';
import { SLASHED_ORDER_CODE } from '../../mocks/transactionFixtures';
import { toTransactionsPage } from '../../adapters/transactionsAdapter';
import { transactionsService } from '../transactionsService';

/**
 * Throws when nothing has been recorded yet, so it is called after the service call under test.
 */
const lastRequest = () => {
  const requests = receivedRequests();
  return new URL(requests[requests.length - 1]!.url);
};

// A payday of the seed: its transactions sit under its date.
const seededPayday = () => Object.keys(mockState(financialSlice).transactions).sort().reverse()[0]!;

// Both steps are awaited in this order, so a test's reads start only once the sign-in has
// finished.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

// The zones matter because a payday is UTC midnight: in São Paulo that instant is still the
// evening of 4 November, and a date written in local time would go out as 2021-11-04.
describe.each(ZONES)('getTransactions in %s', (_zone, zone) => {
  inZone(zone);

  it('sends the payday as its UTC date, then the offset and the type, in that order', async () => {
    // The answer needs a transactions array even though only the address is checked, as a body
    // without one makes the call reject.
    server.use(
      http.get(bffUrl('financial/transactions/'), () => HttpResponse.json({ count: 0, transactions: [] })),
    );

    await transactionsService.getTransactions('2021-11-05T00:00:00.000Z', 'transfer', 40);

    expect(lastRequest().pathname).toBe('/bff/financial/transactions/');
    // Comparing the whole query string makes a reordered or additional parameter fail the test.
    expect(lastRequest().search).toBe('?payday=2021-11-05&offset=40&transactionType=transfer');
  });
});

describe('getTransactions', () => {
  it('reads a seeded page into rows with their paging', async () => {
    const page = await transactionsService.getTransactions(
      `${seededPayday()}T00:00:00.000Z`,
      'all_requests',
      0,
    );

    expect(page.data).toHaveLength(20);
    expect(page.pageInfo).toEqual({ hasNextPage: true, nextPage: 20, count: 45 });
    // Only the listed fields are compared, but the products array must still hold exactly one
    // entry.
    expect(page.data[0]).toMatchObject({
      type: { description: 'repasse' },
      status: 'received',
      order: { code: SLASHED_ORDER_CODE, itemQuantity: 1 },
      products: [{ sku: 'CAM-ALG-P', photo: bffUrl('media/financial/CAM-ALG-P.svg') }],
    });
  });

  it('rejects with the client error of a failed read', async () => {
    failNext('GET', bffUrl('financial/transactions/'), 503);

    // The catch turns the rejection into a value, so its class and its status can both be checked.
    // If the read succeeded, the page itself would land here and fail the class check.
    const failure = await transactionsService
      .getTransactions('2021-11-05T00:00:00.000Z', 'all_requests', 0)
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).statusCode).toBe(503);
  });

  // All four bodies arrive as successful answers without a transactions array: the key is missing,
  // the top level is a list, or the value is a text. Returning an empty page for them would hide
  // the failure from the user.
  it.each([[{}], [{ count: 3 }], [[]], [{ transactions: 'none' }]])(
    'takes the answer %j for a failure, not for a payday without transactions',
    async (body) => {
      server.use(http.get(bffUrl('financial/transactions/'), () => HttpResponse.json(body)));

      await expect(
        transactionsService.getTransactions('2021-11-05T00:00:00.000Z', 'all_requests', 0),
      ).rejects.toBeInstanceOf(AppError);
    },
  );
});

describe('toTransactionsPage', () => {
  const rows = (size: number) => Array.from({ length: size }, (_, index) => ({ id: String(index) }));

  // A next page needs rows in the current one and an offset plus 20 that stays below the count. At
  // offset 20 of 45, 40 is below 45, so nextPage is 40; with exactly 20 transactions, 20 is not
  // below 20 and the list ends. The empty page matters because a list that kept asking under a
  // count too large would not stop.
  it.each([
    ['45 at offset 0', 45, 0, 20, { hasNextPage: true, nextPage: 20, count: 45 }],
    ['45 at offset 20', 45, 20, 20, { hasNextPage: true, nextPage: 40, count: 45 }],
    ['45 at offset 40: 40 + 20 is not below 45', 45, 40, 5, { hasNextPage: false, count: 45 }],
    ['exactly 20', 20, 0, 20, { hasNextPage: false, count: 20 }],
    ['no count: one page', undefined, 0, 20, { hasNextPage: false, count: 0 }],
    ['a count as text', '45', 0, 20, { hasNextPage: true, nextPage: 20, count: 45 }],
    ['an empty page under a larger count ends the list', 45, 20, 0, { hasNextPage: false, count: 45 }],
  ])('%s', (_case, count, offset, size, pageInfo) => {
    expect(toTransactionsPage({ count, transactions: rows(size) }, offset).pageInfo).toEqual(pageInfo);
  });

  it('fills in what a record leaves out', () => {
    // The numeric id comes out as text, and the two product entries, one of them null, leave a
    // single product with blank texts.
    const [row] = toTransactionsPage({ count: 1, transactions: [{ id: 7, products: [null, {}] }] }, 0).data;

    expect(row).toEqual({
      id: '7',
      type: { description: '' },
      status: '',
      customer: { name: '', city: '' },
      order: { code: '', itemQuantity: 0 },
      transactionDetails: { total: 0, commission: 0, transfer: 0 },
      products: [{ photo: '', sku: '', description: '' }],
    });
  });
});

describe('getSearchTransactions', () => {
  const searchPath = (segment: string) => `/bff/financial/transactions/orders/${segment}`;

  it('finds the seeded order whose code holds a slash and a blank, in one path segment', async () => {
    const found = await transactionsService.getSearchTransactions(SLASHED_ORDER_CODE);

    // An unescaped slash would split the code into two path segments, so it has to travel as %2F
    // and the blank as %20.
    expect(lastRequest().pathname).toBe(searchPath('KV-2031%2F77%20B'));
    expect(found.map((transaction) => transaction.type.description)).toEqual(['repasse', 'estorno']);
  });

  // The half emoji is a lone surrogate, on which encodeURIComponent throws; it is sent as the
  // replacement character, %EF%BF%BD. Three dots pass unchanged because URL parsing gives a
  // special meaning only to one or two.
  it.each([
    ['a slash and a blank', 'a/b c', 'a%2Fb%20c'],
    ['a query and a fragment mark', 'a?b#c', 'a%3Fb%23c'],
    ['an emoji', 'pedido 😀', 'pedido%20%F0%9F%98%80'],
    ['half an emoji', 'half \uD83D emoji', 'half%20%EF%BF%BD%20emoji'],
    ['200 characters', 'x'.repeat(200), 'x'.repeat(200)],
    ['three dots, no dot segment', '...', '...'],
  ])('sends a code with %s as one segment', async (_case, code, segment) => {
    server.use(
      http.get(bffUrl('financial/transactions/orders/:code'), () => HttpResponse.json({ transactions: [] })),
    );

    await expect(transactionsService.getSearchTransactions(code)).resolves.toEqual([]);

    expect(lastRequest().pathname).toBe(searchPath(segment));
  });

  // An empty code leaves no segment, and URL parsing would resolve one or two dots away into a
  // different path. orderCodeSegment returns null for these, and the service answers without a
  // request.
  it.each([[''], ['.'], ['..']])('sends nothing for %j', async (code) => {
    await expect(transactionsService.getSearchTransactions(code)).resolves.toEqual([]);

    expect(receivedRequests().filter((request) => request.url.includes('/orders/'))).toEqual([]);
  });

  // The same code is read twice, so the failed answer is the only difference between the two
  // results.
  it('answers an order without transactions with an empty list, a failure with the client error', async () => {
    await expect(transactionsService.getSearchTransactions('KV-0000')).resolves.toEqual([]);

    failNext('GET', '/bff/financial/transactions/orders', 500);
    await expect(transactionsService.getSearchTransactions('KV-0000')).rejects.toBeInstanceOf(AppError);
  });
});
