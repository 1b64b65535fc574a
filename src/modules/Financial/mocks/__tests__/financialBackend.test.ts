/*
 * Exercises the fake financial backend through fetch and compares its answers with the seed. The
 * month, simulation, withdrawal and transaction calls carry an issued token, while the control
 * route is called without one to force failures, read recorded requests and restore the seed. The
 * clock is fixed before each test because paydays and the credit date are computed from it, so the
 * literal dates below hold only for a clock on 12 March 2026.
 */
import { testTokenIssuer } from '@dev/mocks/auth';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import '../../../../test/server';
import { fixClock } from '../../__fixtures__/clock';

const authorization = () => `JWT ${testTokenIssuer.issue({ sub: 'seller' })}`;

async function ask(url: string, init: RequestInit = {}) {
  // The merged headers come after the spread of init, otherwise a caller's authorization header
  // would replace the content type instead of joining it.
  const answer = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  const text = await answer.text();
  // An empty answer, such as the 204 of DELETE or a forced failure without a body, would make
  // JSON.parse throw, so it becomes undefined.
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, any>) : undefined };
}

const month = (referenceMonth: string) =>
  ask(`${bffUrl('financial')}?referenceMonth=${referenceMonth}`, {
    headers: { authorization: authorization() },
  });
const post = (path: string, body: unknown) =>
  ask(bffUrl(path), {
    method: 'POST',
    headers: { authorization: authorization() },
    body: JSON.stringify(body),
  });
/**
 * Only undefined sends no body: null goes out as the JSON text null, which one of the refused
 * control calls below relies on.
 */
const control = (method: string, body?: unknown) =>
  ask(testUrl('financial'), { method, body: body === undefined ? undefined : JSON.stringify(body) });

const simulation = () =>
  post('flexible-withdraw/simulation', { amount: 10000, paydayDate: '2026-03-20T00:00:00.000Z' });

async function requestWithdrawal() {
  // Simulating works even once the offer is taken, so a second withdrawal still gets valid terms
  // and reaches the availability check.
  const { body: terms } = await simulation();
  return post('flexible-withdraw', {
    amount: 10000,
    fee: terms!.discount.fee,
    iof: terms!.discount.iof,
    monthlyTotalFee: 0,
    monthlyInterestRate: 0,
    paydayDate: terms!.discount.date,
    scheduledDate: terms!.credit.date,
    totalAmount: terms!.discount.totalAmount,
  });
}

beforeEach(() => fixClock('2026-03-12T15:00:00Z'));
afterEach(() => jest.useRealTimers());

describe('the fake financial backend', () => {
  it('seeds its months around the clock', async () => {
    const statuses = async (referenceMonth: string) =>
      ((await month(referenceMonth)).body!.paydays as { status: string; balanceAmount: number }[]).map(
        (payday) => `${payday.status} ${payday.balanceAmount}`,
      );

    expect(await statuses('2026-03-01')).toEqual(['received 0', 'expected 3931.2', 'expected -80']);
    expect(await statuses('2026-02-01')).toEqual(['received 150', 'received -45.9', 'unforeseen 0']);
    // January is two months back and April one ahead: both are seeded as empty lists.
    expect(await statuses('2026-01-01')).toEqual([]);
    expect(await statuses('2026-04-01')).toEqual([]);
    const { body } = await month('2026-03-01');
    // Three months before March 2026 crosses the year, so the first payday is 10 December 2025.
    expect(body!.metaInfo).toEqual({
      firstPayday: '2025-12-10T00:00:00.000Z',
      lastPayday: '2026-03-25T00:00:00.000Z',
    });
    expect(body!.flexibleWithdraw).toMatchObject({ enabled: true, availableAmount: 10000, expectTo: '' });
  });

  it('simulates the seeded limit with the documented figures', async () => {
    const { body } = await simulation();

    // 10000 equals the seeded limit, so the figures come out unscaled. Credit falls two days after
    // the clock: 12 March gives 14 March.
    expect(body).toMatchObject({
      credit: { amount: 6222.59, date: '2026-03-14' },
      discount: {
        date: '2026-03-20',
        amount: -3000,
        fee: { amount: -300, tax: 1.99 },
        totalAmount: -3179.64,
      },
    });
  });

  it('takes one request per offer: the offer turns disabled with its expected date', async () => {
    expect((await requestWithdrawal()).status).toBe(201);
    expect((await requestWithdrawal()).status).toBe(409);

    const { body } = await month('2026-03-01');
    expect(body!.flexibleWithdraw).toMatchObject({ enabled: false, expectTo: '2026-03-14T12:00:00.000Z' });
    // The refused request counts too, because the handler records a body before it checks
    // anything.
    expect((await control('GET')).body!.requests).toHaveLength(2);
  });

  it('refuses a request without its terms', async () => {
    // The amount passes, so the refusal comes from the missing fee and iof.
    expect((await post('flexible-withdraw', { amount: 10000 })).status).toBe(400);
  });

  it('fails a call on the control route until DELETE puts the seed back', async () => {
    await requestWithdrawal();
    expect((await control('PUT', { fail: 'month', status: 503 })).status).toBe(200);
    // Failures add up per call, and one without a status defaults to 500.
    expect((await control('PUT', { fail: 'simulation' })).status).toBe(200);

    expect((await month('2026-03-01')).status).toBe(503);
    expect((await simulation()).status).toBe(500);

    expect((await control('DELETE')).status).toBe(204);
    const { status, body } = await month('2026-03-01');
    expect(status).toBe(200);
    // The withdrawal above had disabled the offer, so this shows that DELETE restores the seed as
    // well as clearing the failures.
    expect(body!.flexibleWithdraw.enabled).toBe(true);
  });

  // In turn: an unknown call name, a status outside 400 to 599, and a body that is not an object.
  it.each([[{ fail: 'everything' }], [{ fail: 'month', status: 200 }], [null]])(
    'refuses the control call %j',
    async (body) => {
      expect((await control('PUT', body)).status).toBe(400);
    },
  );
});

describe("the fake BFF's transactions", () => {
  const page = (query: string) =>
    ask(`${bffUrl('financial/transactions/')}?${query}`, { headers: { authorization: authorization() } });
  const search = (segment: string) =>
    ask(bffUrl(`financial/transactions/orders/${segment}`), { headers: { authorization: authorization() } });
  const ids = (body: Record<string, any> | undefined) =>
    (body!.transactions as { id: string }[]).map((transaction) => transaction.id);

  // March repeats a cycle of nine kinds five times: five transfers and one suspension a round give
  // 25 and 5. February's cycle has no suspension, and 20 March is a payday without transactions.
  it.each([
    ['2026-03-05', 'all_requests', 45],
    ['2026-03-05', 'transfer', 25],
    ['2026-03-05', 'suspension', 5],
    ['2026-02-05', 'all_requests', 20],
    ['2026-02-05', 'suspension', 0],
    ['2026-03-20', 'all_requests', 0],
  ])('counts %s of type %s: %i', async (payday, type, count) => {
    const { status, body } = await page(`payday=${payday}&offset=0&transactionType=${type}&`);

    expect(status).toBe(200);
    expect(body!.count).toBe(count);
    // The count covers the whole type, while the list stops at one page of 20.
    expect(body!.transactions).toHaveLength(Math.min(count, 20));
  });

  it('pages 20 at a time from the offset', async () => {
    const pages = await Promise.all(
      [0, 20, 40].map((offset) => page(`payday=2026-03-05&offset=${offset}&transactionType=all_requests`)),
    );

    expect(pages.map(({ body }) => ids(body).length)).toEqual([20, 20, 5]);
    // 45 distinct ids show that the pages neither overlap nor skip a transaction.
    expect(new Set(pages.flatMap(({ body }) => ids(body))).size).toBe(45);
  });

  it.each([
    ['payday=2026-3-5&offset=0&transactionType=all_requests'],
    ['payday=2026-03-05&offset=-20&transactionType=all_requests'],
    ['payday=2026-03-05&offset=0&transactionType=sales'],
  ])('refuses %s', async (query) => {
    expect((await page(query)).status).toBe(400);
  });

  it('finds an order by its code sent as one segment, on any payday', async () => {
    // The slash must travel as %2F, since a bare one would split the code into two path segments
    // and miss the route.
    const { body } = await search('KV-2031%2F77%20B');

    // The slashed code sits at indexes 0 and 2 of the March series, and ids count from 01.
    expect(ids(body)).toEqual(['2026-03-05-01', '2026-03-05-03']);
    expect((await search('ML-1005')).body!.transactions).toHaveLength(1);
    expect((await search('KV-0000')).body).toEqual({ transactions: [] });
  });

  it('serves the product photos itself, without a session', async () => {
    const { body } = await search('KV-1002');
    const photo = body!.transactions[0].products[0].photo as string;
    // KV-1002 is index 1 of its series, so its first product is the second in fakeProducts.
    expect(photo).toBe(bffUrl('media/financial/TEN-COR-40.svg'));

    const answer = await fetch(photo);
    expect(answer.headers.get('content-type')).toBe('image/svg+xml');
    expect(await answer.text()).toMatch(/^<svg/);
  });

  it('fails the page and the search reads on the control route', async () => {
    await control('PUT', { fail: 'transactions', status: 503 });
    await control('PUT', { fail: 'search' });

    expect((await page('payday=2026-03-05&offset=0&transactionType=all_requests')).status).toBe(503);
    expect((await search('KV-1002')).status).toBe(500);
    await control('DELETE');
    expect((await search('KV-1002')).status).toBe(200);
  });
});
