/*
 * Checks that one seller state stands behind several views: the `seller` control route writes to
 * the sellers slice, and the BFF, the main API and the bank account route then answer from it.
 * Reads need a session token, while the control calls here go without one. A last test covers the
 * reasons the cancellation feedback accepts.
 */
import '../../../test/server';
import { testTokenIssuer } from '../auth';
import { mockState } from '../backendState';
import { apiUrl, bffUrl, testUrl } from '../bases';
import { SELLER_ID, sellerInfo } from '../fixtures/seller';
import { sellersSlice } from '../slices/sellers';

const authorization = () => `JWT ${testTokenIssuer.issue({ sub: 'seller' })}`;

async function ask(url: string, init: RequestInit = {}) {
  const answer = await fetch(url, init);
  const text = await answer.text();
  // An empty body gives undefined; any other body must be JSON, or the parse throws and the test
  // fails.
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : undefined };
}

const send = (method: string, url: string, body?: unknown, headers: Record<string, string> = {}) =>
  ask(url, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the seller control route', () => {
  it('sets fields of the BFF view, the main-API seller and its bank account, and DELETE puts the seed back', async () => {
    const lite = { plan: { type: 'LITE' }, status: 'ACTIVE', commission: 10 };
    const answer = await send('PUT', testUrl('seller'), {
      info: { subscription: lite },
      record: { name: 'Outra Loja' },
      bankAccount: null,
    });
    expect(answer.status).toBe(200);

    const headers = { authorization: authorization() };
    // `registerStatus` was not sent and keeps its seed value, so the route replaces the fields it
    // is given and leaves the others.
    expect((await ask(bffUrl('sellers/info'), { headers })).body).toMatchObject({
      subscription: lite,
      registerStatus: sellerInfo.registerStatus,
    });
    expect((await ask(apiUrl(`sellers/${SELLER_ID}/`), { headers })).body).toMatchObject({
      name: 'Outra Loja',
    });
    // `null` means the seller has no bank account, which the API reports as 404 and not as an
    // empty record.
    expect((await ask(apiUrl(`bank-accounts/${SELLER_ID}/`), { headers })).status).toBe(404);

    expect((await send('DELETE', testUrl('seller'))).status).toBe(204);
    expect(mockState(sellersSlice)).toEqual(sellersSlice.seed());
  });

  it.each([
    ['a field the seller has not', { info: { plan: 'LITE' } }],
    ['an unknown part', { profile: {} }],
    ['a bank account that is no record', { bankAccount: 'none' }],
  ])('refuses %s and changes nothing', async (_, body) => {
    // A valid name goes along with each bad part. If the route applied parts as it read them, the
    // name would change before the 400, so it has to check the whole body first.
    const answer = await send('PUT', testUrl('seller'), { record: { name: 'Outra Loja' }, ...body });
    expect(answer.status).toBe(400);
    expect(mockState(sellersSlice)).toEqual(sellersSlice.seed());
  });
});

describe('the cancellation feedback', () => {
  it('takes a known reason and refuses an unknown one with 400', async () => {
    const headers = { authorization: authorization() };
    // Both posts carry a session, so the 400 comes from the body and not from a missing login.
    const post = (body: unknown) => send('POST', bffUrl('subscription-cancellation-feedback'), body, headers);
    expect((await post({ reason: 'OTHER', description: '' })).status).toBe(201);
    expect((await post({ reason: 'TOO_EXPENSIVE' })).status).toBe(400);
  });
});
