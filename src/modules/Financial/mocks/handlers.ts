/*
 * Answers the financial and flexible-withdraw calls from one slice of state, which starts as the
 * seed and is changed by the handlers themselves. Reads filter or page that state, and an accepted
 * withdrawal disables the offer that the next month read returns. The control handlers work on the
 * same slice: PUT stores a failure that forced() turns into an answer ahead of a call's own
 * checks, GET lists the recorded requests and DELETE writes a new seed over everything.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { financialSeed, simulationFor } from './fixtures';
import { financialSlice, type FinancialCall, type FinancialState } from './state';
import { fakeProducts, FILTER_SLUGS, productPhotoSvg, type TransactionRecord } from './transactionFixtures';

/**
 * PUT accepts only the names listed here: a call added to FinancialCall alone still compiles but
 * is refused with 400.
 */
const CALLS: readonly FinancialCall[] = ['month', 'simulation', 'request', 'transactions', 'search'];
const PAGE_SIZE = 20;

// An <img> sends no session: the photos are open.
const photoUrl = (file: string) => bffUrl(`media/financial/${encodeURIComponent(file)}`);

/**
 * Builds new objects because the state keeps bare file names: writing the URL into the record
 * would prefix it again on the next read.
 */
const asAnswered = (record: TransactionRecord) => ({
  ...record,
  products: record.products.map((product) => ({ ...product, photo: photoUrl(product.photo) })),
});

/**
 * Undefined means the handler carries on. A stored failure is not used up by answering, so it
 * repeats until DELETE.
 */
function forced(state: FinancialState, call: FinancialCall): Response | undefined {
  const failure = state.failures[call];
  if (!failure) return undefined;
  return failure.body === undefined
    ? new HttpResponse(null, { status: failure.status })
    : HttpResponse.json(failure.body as object, { status: failure.status });
}

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
/**
 * typeof gives 'object' for null and arrays as well, so both are ruled out by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * Numeric strings fail, and so does Infinity, which JSON.parse yields for a literal like 1e999.
 */
const isNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
/**
 * The sign is left open, as the simulation's own fee amount is negative (-300 for the full limit).
 */
const isTerms = (value: unknown) => isRecord(value) && isNumber(value.amount) && isNumber(value.tax);

// The request's terms as the lender needs them; anything missing is refused as the BFF would.
function invalidRequest(body: unknown): string | undefined {
  // The first problem found is the one reported. A body that could not be parsed arrives here as
  // null.
  if (!isRecord(body)) return 'Expected a JSON body.';
  if (!isNumber(body.amount) || (body.amount as number) <= 0) return 'amount must be a positive number.';
  if (!isTerms(body.fee) || !isTerms(body.iof)) return 'fee and iof must be {amount, tax}.';
  for (const field of ['monthlyTotalFee', 'monthlyInterestRate', 'totalAmount'] as const) {
    // Tested by type and not by truthiness, because 0 is a valid monthly fee or rate.
    if (!isNumber(body[field])) return `${field} must be a number.`;
  }
  for (const field of ['paydayDate', 'scheduledDate'] as const) {
    if (typeof body[field] !== 'string' || !body[field]) return `${field} must be a date.`;
  }
  return undefined;
}

export const financialHandlers = [
  // a payday's transactions of one type, 20 from the offset, with how many the type has in all
  http.get(
    bffUrl('financial/transactions/'),
    authorized(({ request, state }) => {
      const financial = state.get(financialSlice);
      const failure = forced(financial, 'transactions');
      if (failure) return failure;
      const query = new URL(request.url).searchParams;
      const payday = query.get('payday') ?? '';
      // A missing offset reads as Number(null), which is 0 and so the first page; text such as
      // "abc" becomes NaN and is refused below.
      const offset = Number(query.get('offset'));
      const type = query.get('transactionType') ?? '';
      if (!/^\d{4}-\d{2}-\d{2}$/.test(payday)) return badRequest('payday must be YYYY-MM-DD.');
      if (!Number.isInteger(offset) || offset < 0) return badRequest('offset must be a whole number.');
      // Checked by key and not by value, since all_requests is a valid type whose slug is
      // undefined, meaning no filter.
      if (!(type in FILTER_SLUGS))
        return badRequest(`transactionType must be one of ${Object.keys(FILTER_SLUGS).join(', ')}.`);
      const slug = FILTER_SLUGS[type];
      const matching = (financial.transactions[payday] ?? []).filter(
        (transaction) => slug === undefined || transaction.type.slug === slug,
      );
      // The count is taken before slicing, so an offset past the end gives an empty list with the
      // full total: 45 matches at offset 40 answer 5 transactions and a count of 45.
      return HttpResponse.json({
        count: matching.length,
        transactions: matching.slice(offset, offset + PAGE_SIZE).map(asAnswered),
      });
    }),
  ),
  // the transactions of one order code on every payday; an order without any answers an empty list
  http.get(
    bffUrl('financial/transactions/orders/:code'),
    authorized(({ params, state }) => {
      const financial = state.get(financialSlice);
      const failure = forced(financial, 'search');
      if (failure) return failure;
      const code = String(params.code);
      // Gathers every payday's list, then keeps exact matches of the code, so part of a code finds
      // nothing.
      const found = Object.values(financial.transactions)
        .flat()
        .filter((transaction) => transaction.order.code === code);
      return HttpResponse.json({ transactions: found.map(asAnswered) });
    }),
  ),
  http.get(
    bffUrl('media/financial/:file'),
    withState(({ params }) => {
      const product = fakeProducts.find((candidate) => `${candidate.sku}.svg` === params.file);
      if (!product) return HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 });
      return new HttpResponse(productPhotoSvg(product), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    }),
  ),
  http.get(
    bffUrl('financial'),
    authorized(({ request, state }) => {
      const financial = state.get(financialSlice);
      const failure = forced(financial, 'month');
      if (failure) return failure;
      const referenceMonth = new URL(request.url).searchParams.get('referenceMonth') ?? '';
      if (!/^\d{4}-\d{2}-01$/.test(referenceMonth)) return badRequest('referenceMonth must be YYYY-MM-01.');
      // A month without an entry answers an empty list, and the same offer goes out whichever
      // month is asked for.
      return HttpResponse.json({
        paydays: financial.months[referenceMonth] ?? [],
        metaInfo: financial.metaInfo,
        flexibleWithdraw: financial.offer,
      });
    }),
  ),
  http.post(
    bffUrl('flexible-withdraw/simulation'),
    authorized(async ({ request, state }) => {
      const failure = forced(state.get(financialSlice), 'simulation');
      if (failure) return failure;
      // Unreadable JSON becomes null, so it ends in the 400 below instead of a thrown error.
      const body: unknown = await request.json().catch(() => null);
      if (!isRecord(body) || !isNumber(body.amount) || typeof body.paydayDate !== 'string') {
        return badRequest('Expected {amount, paydayDate}.');
      }
      return HttpResponse.json(simulationFor(body.amount as number, body.paydayDate));
    }),
  ),
  http.post(
    bffUrl('flexible-withdraw'),
    authorized(async ({ request, state }) => {
      const financial = state.get(financialSlice);
      const body: unknown = await request.json().catch(() => null);
      // Recorded first, so GET also shows requests that are then forced to fail, refused as
      // invalid or turned down because the offer is taken.
      financial.requests.push(body);
      const failure = forced(financial, 'request');
      if (failure) return failure;
      const invalid = invalidRequest(body);
      // Validation precedes the availability check: incomplete terms get 400 even when the offer
      // is gone.
      if (invalid) return badRequest(invalid);
      // one advance per offer: a second request finds it taken
      if (!financial.offer.enabled) {
        return HttpResponse.json({ detail: 'Flexible withdraw not available.' }, { status: 409 });
      }
      // The cast holds because invalidRequest has already required a non-empty string.
      const { scheduledDate } = body as { scheduledDate: string };
      financial.offer.enabled = false;
      // Keeps the day and sets midday UTC, as the seeded ranges do: 2026-03-14 becomes
      // 2026-03-14T12:00:00.000Z.
      financial.offer.expectTo = `${scheduledDate.slice(0, 10)}T12:00:00.000Z`;
      return HttpResponse.json({ status: 'requested' }, { status: 201 });
    }),
  ),
];

const controlUrl = () => testUrl('financial');

// PUT {fail: 'month' | 'simulation' | 'request' | 'transactions' | 'search', status?, body?}: that call fails until DELETE (or a
// reset) puts the seed back. GET tells what the fake backend received.
export const financialControlHandlers = [
  http.put(
    controlUrl(),
    withState(async ({ request, state }) => {
      const value: unknown = await request.json().catch(() => null);
      const call = isRecord(value) ? value.fail : undefined;
      const status = isRecord(value) && value.status !== undefined ? value.status : 500;
      if (!CALLS.includes(call as FinancialCall))
        return badRequest(`fail must be one of ${CALLS.join(', ')}.`);
      if (!Number.isInteger(status) || (status as number) < 400 || (status as number) > 599) {
        return badRequest('status must be an integer from 400 to 599.');
      }
      // The body key is kept only when it was sent, so an explicit null is answered as JSON null
      // while a missing one gives an empty response.
      const failure = {
        status: status as number,
        ...(isRecord(value) && 'body' in value ? { body: value.body } : {}),
      };
      // Replaces an earlier failure of the same call and leaves those of other calls in force.
      state.get(financialSlice).failures[call as FinancialCall] = failure;
      return HttpResponse.json({ fail: call, ...failure });
    }),
  ),
  http.get(
    controlUrl(),
    withState(({ state }) => HttpResponse.json({ requests: state.get(financialSlice).requests })),
  ),
  http.delete(
    controlUrl(),
    withState(({ state }) => {
      // Overwrites every top-level field of the state. The seed is computed anew, so its months
      // follow the clock at the time of the DELETE.
      Object.assign(state.get(financialSlice), { ...financialSeed(), failures: {}, requests: [] });
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
