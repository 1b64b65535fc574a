/*
 * Tests the fault injection at two levels. `pickFault` and `parseFaultMode` are called directly,
 * with no request involved; the rest switches a mode on through the `faults` control route, sends
 * ordinary requests and reads the `injected` and `writes` counters back from the same route. Most
 * of those tests end with the mode still on, so the ones after them need it switched off in
 * between. The server module is imported for its effect alone.
 */
import '../../../test/server';
import { testTokenIssuer } from '../auth';
import { bffUrl, testUrl } from '../bases';
import { FAULT_KINDS, parseFaultMode, pickFault, takeRefreshFailure, type FaultMode } from '../faults';

const session = () => `JWT ${testTokenIssuer.issue({ sub: 'seller' })}`;

const control = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(testUrl(path), {
    method,
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // An empty answer, such as a 204, gives a null body, because parsing an empty string would
  // throw.
  const text = await answer.text();
  return { status: answer.status, body: text ? JSON.parse(text) : null };
};

/**
 * A valid mode to vary one field at a time; `kinds` is a copy, so a test cannot change the shared
 * list.
 */
const mode = (overrides: Partial<FaultMode> = {}): FaultMode => ({
  seed: 7,
  rate: 0.5,
  kinds: [...FAULT_KINDS],
  slowMs: 0,
  except: [],
  ...overrides,
});

describe('the fault draw', () => {
  it('gives the same fault to the same request of the same seed, and other faults to another seed', () => {
    // The last argument is the request's running number, here 1 to 200. Seed, request and number
    // together decide the fault, which is what makes a failing run repeatable.
    const run = (seed: number) =>
      Array.from({ length: 200 }, (_, n) => pickFault(mode({ seed }), 'GET /bff/orders/', n + 1));
    expect(run(7)).toEqual(run(7));
    expect(run(8)).not.toEqual(run(7));
  });

  it.each([
    [0, 0, 0],
    [0.25, 0.15, 0.35],
    [1, 1, 1],
  ])('at rate %p faults about that share of requests', (rate, low, high) => {
    // At rate 0.25 the bounds allow 300 to 700 faults in 2000 draws. The draw is fixed by the
    // seed, so the result is the same on each run; rates 0 and 1 must hold exactly.
    const faults = Array.from({ length: 2000 }, (_, n) => pickFault(mode({ rate }), 'GET /api/v1/x/', n));
    const share = faults.filter(Boolean).length / faults.length;
    expect(share).toBeGreaterThanOrEqual(low);
    expect(share).toBeLessThanOrEqual(high);
  });

  it('meets every kind it is given, and only those', () => {
    const every = new Set(
      Array.from({ length: 2000 }, (_, n) => pickFault(mode({ rate: 1 }), `GET /bff/r${n % 7}`, n)),
    );
    // Both sides are sorted copies, since a set keeps the order in which the kinds first came up
    // and `sort` would reorder the shared list.
    expect([...every].sort()).toEqual([...FAULT_KINDS].sort());
    const two = new Set(
      Array.from({ length: 500 }, (_, n) =>
        pickFault(mode({ rate: 1, kinds: ['html400', 'slow'] }), 'GET /bff/x', n),
      ),
    );
    expect([...two].sort()).toEqual(['html400', 'slow']);
  });

  it.each([
    [{ rate: 0.5 }, 'seed'],
    [{ seed: 1.5, rate: 0.5 }, 'seed'],
    [{ seed: 1, rate: 2 }, 'rate'],
    [{ seed: 1, rate: 0.5, kinds: ['status418'] }, 'kinds'],
    [{ seed: 1, rate: 0.5, slowMs: -1 }, 'slowMs'],
    [{ seed: 1, rate: 0.5, except: ['bff/x'] }, 'except'],
  ])('refuses the mode %j', (value, field) => {
    // A refused mode comes back as a message that names the bad field, not as an exception. An
    // `except` path needs its leading "/", so `bff/x` is refused.
    expect(parseFaultMode(value)).toMatch(field);
  });
});

describe('the fault mode of the fake backend', () => {
  // Returns the raw response, because some faults send bodies that cannot be parsed.
  const sellerInfo = (authorization: string) => fetch(bffUrl('sellers/info'), { headers: { authorization } });

  it.each([
    ['status500', 500, 'application/json', '{"detail":"Server error"}'],
    ['status502', 502, 'application/json', '{"detail":"Server error"}'],
    ['status503', 503, 'application/json', '{"detail":"Server error"}'],
    ['html400', 400, 'text/html', '<!DOCTYPE html>'],
    ['malformedJson', 200, 'application/json', '{"results": [{"id": '],
    ['emptyBody', 200, null, ''],
  ])('answers %s as %i %s', async (kind, status, type, start) => {
    // Rate 1 with a single kind leaves the draw no choice, so the seed does not matter here.
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: [kind] });
    const answer = await sellerInfo(session());
    expect(answer.status).toBe(status);
    expect(answer.headers.get('content-type')).toBe(type);
    expect((await answer.text()).startsWith(start)).toBe(true);
  });

  it('answers a slow fault with the real answer, after the delay', async () => {
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['slow'], slowMs: 30 });
    const started = Date.now();
    const answer = await sellerInfo(session());
    expect(answer.status).toBe(200);
    // 5 ms below the requested 30, to allow for timers and a clock that count in whole
    // milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(25);
    // A slow answer counts as injected although its status is 200, and the control route itself is
    // not faulted, even at rate 1.
    expect((await control('GET', 'faults')).body.injected).toEqual({ slow: 1 });
  });

  it('refuses a live token until it is renewed, and only a failed refresh arms the token endpoint', async () => {
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['unauthorized'] });
    // Kept in a variable because the refusal sticks to this very token; calling `session()` again
    // would stand for a renewal.
    const burnt = session();
    expect((await sellerInfo(burnt)).status).toBe(401);
    await control('PUT', 'faults', { seed: 1, rate: 0 });
    // the burst goes on for that token while the mode is on, and a renewed one goes through
    expect((await sellerInfo(burnt)).status).toBe(401);
    expect((await sellerInfo(session())).status).toBe(200);
    // Asking also clears the flag, as the true and then false below show, so an extra call in a
    // test would use up the failure.
    expect(takeRefreshFailure('default')).toBe(false);

    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['refreshFails'] });
    expect((await sellerInfo(session())).status).toBe(401);
    expect(takeRefreshFailure('default')).toBe(true);
    expect(takeRefreshFailure('default')).toBe(false);

    // Switching the mode off also forgets the refused tokens, so the first one works again.
    await control('DELETE', 'faults');
    expect((await sellerInfo(burnt)).status).toBe(200);
  });

  it('never sends a 401 to a request without a session', async () => {
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['unauthorized'] });
    const answer = await fetch(bffUrl('sellers/info'));
    expect(answer.status).toBe(401);
    // The 401 above is the handler's own answer to a missing session; the empty counter proves
    // that no fault was injected.
    expect((await control('GET', 'faults')).body.injected).toEqual({});
  });

  it('counts the writes each route receives, faulted or not, until they are forgotten', async () => {
    const authorization = session();
    const save = () =>
      fetch(bffUrl('push/subscribe'), { method: 'PATCH', headers: { authorization }, body: '{}' });
    await save();
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['status503'] });
    expect((await save()).status).toBe(503);
    await sellerInfo(authorization);
    // The two 503s are the second save and the seller read. The two writes are both saves, the
    // first made before the mode was on; the read is a GET and is not counted there.
    expect((await control('GET', 'faults')).body).toMatchObject({
      injected: { status503: 2 },
      writes: { 'PATCH /bff/push/subscribe': 2 },
    });
    await control('DELETE', 'writes');
    expect((await control('GET', 'faults')).body.writes).toEqual({});
  });

  it('spares the paths it is told to, and faults the rest', async () => {
    // `except` works as a path prefix: `/bff/sellers` spares `/bff/sellers/info`.
    await control('PUT', 'faults', { seed: 1, rate: 1, kinds: ['status500'], except: ['/bff/sellers'] });
    expect((await sellerInfo(session())).status).toBe(200);
    const other = await fetch(bffUrl('notifications/count'), { headers: { authorization: session() } });
    expect(other.status).toBe(500);
  });

  it('refuses a bad mode with 400 and keeps the faults off', async () => {
    expect((await control('PUT', 'faults', { seed: 1, rate: 3 })).status).toBe(400);
    // A rejected mode must not be stored, not even in part, or this request could be faulted.
    expect((await sellerInfo(session())).status).toBe(200);
  });
});
