/*
 * Exercises the fake backend's state, which is split into one partition per login, and the control
 * routes that inject failures into it or reset it. Most tests go through `fetch`: `session` issues
 * a token that may carry a login, the handlers answer from that login's partition, and `control`
 * calls the test-only routes. Some tests write to `backendState` or `mockState` directly, which
 * works because the handlers read the same object. That object outlives a single test, so the
 * assertions on seed values depend on the reset between tests.
 */
import { http, HttpResponse } from 'msw';

import { failNext, server } from '../../../test/server';
import { testTokenIssuer } from '../auth';
import { backendState, createBackendState, mockState } from '../backendState';
import { apiUrl, bffUrl, testUrl } from '../bases';
import { SELLER_ID } from '../fixtures/seller';
import { defineSlice } from '../slice';
import { sellersSlice } from '../slices/sellers';
import { questionIssues } from '../../../modules/Notifications/mocks/questionFixtures';
import { questionsSlice } from '../../../modules/Notifications/mocks/questionsState';

/**
 * Without a login the token leads to the default partition, the one `mockState` and a `control`
 * call without headers work on too.
 */
const session = (login?: string) => `JWT ${testTokenIssuer.issue({ sub: 'seller', login })}`;

/**
 * Reads the body as text first because a body can be read only once. `JSON.parse('')` throws as
 * well, so an empty body comes back as `''` and not as undefined, which the 401 expectation
 * further down relies on.
 */
async function ask(url: string, init: RequestInit = {}): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(url, init);
  const text = await answer.text();
  let body: unknown = text;
  try {
    body = JSON.parse(text);
  } catch {
    // a text body stays text
  }
  return { status: answer.status, body };
}

/**
 * The default is evaluated on each call, so a call without an argument sends a newly issued token.
 */
const sellerInfo = (authorization = session()) => ask(bffUrl('sellers/info'), { headers: { authorization } });

/**
 * `headers` is spread last and is how a caller names a partition, by `authorization` or
 * `x-test-login`.
 */
const control = (method: string, path: string, body?: unknown, headers: Record<string, string> = {}) =>
  ask(testUrl(path), {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe('the backend state', () => {
  it('seeds every partition alike and keeps their writes apart until each is reset', () => {
    const state = createBackendState();
    const first = state.partition('vendedor+w1@lojaexemplo.com.br');
    // Differs from the first login by more than case: trimmed and lower-cased it is still w2, and
    // `logins()` below lists it in that form.
    const second = state.partition('VENDEDOR+w2@lojaexemplo.com.br ');
    expect(first.get(sellersSlice).record.id).toBe(SELLER_ID);
    expect(second.get(sellersSlice)).toEqual(first.get(sellersSlice));

    // Empties the array in place on purpose: if partitions shared the seed's objects, the second
    // one would lose its questions too, and the length check below would fail.
    first.get(questionsSlice).questions.length = 0;
    second.get(sellersSlice).info.unansweredQuestions = 9;
    expect(second.get(questionsSlice).questions).toHaveLength(questionIssues.length);
    expect(first.get(sellersSlice).info.unansweredQuestions).toBe(2);
    expect(state.logins()).toEqual(['vendedor+w1@lojaexemplo.com.br', 'vendedor+w2@lojaexemplo.com.br']);

    // The partition is seeded again when it is next asked for, while the 9 written to the other
    // login stays.
    state.reset('vendedor+w1@lojaexemplo.com.br');
    expect(state.partition('vendedor+w1@lojaexemplo.com.br').get(questionsSlice).questions).toHaveLength(
      questionIssues.length,
    );
    expect(state.partition('vendedor+w2@lojaexemplo.com.br').get(sellersSlice).info.unansweredQuestions).toBe(
      9,
    );
    state.reset();
    // A full reset drops the partitions themselves, so no login is listed until one is asked for
    // again.
    expect(state.logins()).toEqual([]);
  });

  it('refuses a slice nobody listed, and two slices under one key', () => {
    const stray = defineSlice('stray', () => ({}));
    expect(() => createBackendState([sellersSlice]).partition().get(stray)).toThrow(/not listed/);
    // Two slices under one key would overwrite each other's data, so this fails as soon as the
    // state is created, before a partition is asked for.
    expect(() => createBackendState([sellersSlice, defineSlice('sellers', () => 1)])).toThrow(
      /share the key/,
    );
  });

  it('serves each session from its own partition', async () => {
    backendState.partition('vendedor+w1@lojaexemplo.com.br').get(sellersSlice).info.unansweredQuestions = 7;

    expect((await sellerInfo(session('vendedor+w1@lojaexemplo.com.br'))).body).toMatchObject({
      unansweredQuestions: 7,
    });
    expect((await sellerInfo(session())).body).toMatchObject({ unansweredQuestions: 2 });
  });

  // in the order written: the jest set-up resets the state after every test
  it('is written by one test', () => {
    // Leaves 40 behind on purpose. The next test proves something only when it runs after this
    // one; run alone it passes without testing the reset.
    mockState(sellersSlice).info.unansweredQuestions = 40;
  });
  it('and back at its seed in the next', async () => {
    expect((await sellerInfo()).body).toMatchObject({ unansweredQuestions: 2 });
  });
});

describe('injected failures', () => {
  it('fail the next matching answers, as many times as asked, then the handler answers again', async () => {
    // The method is given in lower case and the path is a full address. `sellers` also covers
    // `sellers/info`, since paths match by whole segments.
    const put = await control('PUT', 'fail', {
      method: 'get',
      path: bffUrl('sellers'),
      status: 503,
      body: { detail: 'fora do ar' },
      times: 2,
    });
    expect(put.status).toBe(200);

    // another method, and a path that only starts with the same letters, are not touched
    server.use(
      http.post(bffUrl('sellers/info'), () => HttpResponse.json({})),
      http.get(bffUrl('sellers-extra'), () => HttpResponse.json({})),
    );
    expect((await ask(bffUrl('sellers/info'), { method: 'POST' })).status).toBe(200);
    expect((await ask(bffUrl('sellers-extra'))).status).toBe(200);
    // The two requests above spent none of the count, so the order here is 503, 503 and then the
    // real 200.
    expect(await sellerInfo()).toEqual({ status: 503, body: { detail: 'fora do ar' } });
    expect(await sellerInfo()).toEqual({ status: 503, body: { detail: 'fora do ar' } });
    expect((await sellerInfo()).status).toBe(200);
  });

  it('last until cleared when no count is given, and apply to the partition that asked for them', async () => {
    const login = { 'x-test-login': 'vendedor+w3@lojaexemplo.com.br' };
    await control(
      'PUT',
      'fail',
      { method: '*', path: '/bff/sellers/info', status: 502, body: 'Bad Gateway' },
      login,
    );

    const failed = () => sellerInfo(session('vendedor+w3@lojaexemplo.com.br'));
    expect(await failed()).toEqual({ status: 502, body: 'Bad Gateway' });
    expect(await failed()).toEqual({ status: 502, body: 'Bad Gateway' });
    // A session without a login uses another partition, so the failure set for w3 does not reach
    // it.
    expect((await sellerInfo()).status).toBe(200);

    // Needs the same login header as the PUT, because the failures are kept per partition.
    expect((await control('DELETE', 'fail', undefined, login)).status).toBe(204);
    expect((await failed()).status).toBe(200);
  });

  it.each([
    ['no body', undefined],
    ['a path outside the APIs', { method: 'GET', path: '/openid/token', status: 500 }],
    ['a status that is no failure code', { method: 'GET', path: '/bff/x', status: 99 }],
    ['a count of zero', { method: 'GET', path: '/bff/x', status: 500, times: 0 }],
    ['a method that is not a word', { method: 'GET /', path: '/bff/x', status: 500 }],
  ])('are refused with %s', async (_case, body) => {
    // A count that is left out means "until cleared", so zero has to be refused and not read as no
    // count.
    expect((await control('PUT', 'fail', body)).status).toBe(400);
  });

  it('come from failNext in jest, for an address or a pathname', async () => {
    // The address is given without a query, yet it matches the request below that carries
    // `?seller_id=`: only the path is compared.
    failNext('GET', apiUrl('issues/'), 500, { detail: 'erro' }, { times: 1 });
    failNext('get', '/bff/sellers/info', 401);
    const issues = () =>
      ask(`${apiUrl('issues/')}?seller_id=${SELLER_ID}`, { headers: { authorization: session() } });

    expect(await issues()).toEqual({ status: 500, body: { detail: 'erro' } });
    expect((await issues()).status).toBe(200);
    expect(await sellerInfo()).toEqual({ status: 401, body: '' });
    // A bad address throws at the call itself, where the control route would answer 400.
    expect(() => failNext('GET', 'https://elsewhere.example/x', 500)).toThrow(/not an address/);
  });
});

describe('the reset route', () => {
  // Both logins move from the seed's 2 to 5, so 2 afterwards means "was reset" and 5 means "was
  // left alone".
  beforeEach(() => {
    for (const login of ['a@lojaexemplo.com.br', 'b@lojaexemplo.com.br']) {
      backendState.partition(login).get(sellersSlice).info.unansweredQuestions = 5;
    }
  });
  const unanswered = (login: string) =>
    backendState.partition(login).get(sellersSlice).info.unansweredQuestions;

  it.each([
    ['its session', () => ({ authorization: session('a@lojaexemplo.com.br') }), ''],
    ['a login header', () => ({ 'x-test-login': 'A@lojaexemplo.com.br' }), ''],
    ['a login query', () => ({}), '?login=a@lojaexemplo.com.br'],
  ])('resets only the partition named by %s', async (_case, headers, query) => {
    // The answer names the login in its normal form: `A@` in the header comes back as `a@`.
    expect(await control('POST', `reset${query}`, undefined, headers())).toEqual({
      status: 200,
      body: { reset: 'a@lojaexemplo.com.br' },
    });
    expect(unanswered('a@lojaexemplo.com.br')).toBe(2);
    expect(unanswered('b@lojaexemplo.com.br')).toBe(5);
  });

  it('resets every partition when nothing names one, and none for a session that is no longer valid', async () => {
    const expired = testTokenIssuer.issue({ sub: 'seller', login: 'a@lojaexemplo.com.br' });
    testTokenIssuer.expire(expired);
    expect((await control('POST', 'reset', undefined, { authorization: `JWT ${expired}` })).status).toBe(401);
    // The other login is the witness: had the expired session been taken for "nothing names one",
    // every partition would be back at 2. A refused session must therefore end in 401 and not fall
    // through to the full reset.
    expect(unanswered('b@lojaexemplo.com.br')).toBe(5);

    expect((await control('POST', 'reset')).body).toEqual({ reset: 'all' });
    expect(unanswered('a@lojaexemplo.com.br')).toBe(2);
    expect(unanswered('b@lojaexemplo.com.br')).toBe(2);
  });
});
