/*
 * Checks the fake Vyro backend: paging by status, moves between the lists, refusals and forced
 * answers. No device is signed in here; product requests carry a token issued on the spot, while
 * control requests carry none. The helpers page, patch and control all go through ask, and skusOf
 * reduces a list to its SKUs. Moves are confirmed by reading the lists again, including the order
 * of their products.
 */
import { testTokenIssuer } from '@dev/mocks/auth';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import '../../../../test/server';
import { FAILING_ACTIVATION_SKU, FAILING_PAUSE_SKU } from '../vyroFixtures';

const authorization = () => `JWT ${testTokenIssuer.issue({ sub: 'seller' })}`;

async function ask(url: string, init: RequestInit = {}) {
  // The merged headers come after the spread of init, so they replace init.headers whole; the
  // other way round, the content type would be lost whenever a caller sends headers.
  const answer = await fetch(url, {
    ...init,
    headers: { 'content-type': 'application/json', ...(init.headers as Record<string, string>) },
  });
  // Read as text first, because a 204 gives an empty text that JSON.parse would throw on; the body
  // is then undefined.
  const text = await answer.text();
  return { status: answer.status, body: text ? (JSON.parse(text) as Record<string, any>) : undefined };
}

const page = (status: string, offset = 0) =>
  ask(`${bffUrl('products/vyro/')}?offset=${offset}&status=${status}`, {
    headers: { authorization: authorization() },
  });
const patch = (sku: string, body: unknown) =>
  ask(bffUrl(`products/vyro/${encodeURIComponent(sku)}`), {
    method: 'PATCH',
    headers: { authorization: authorization() },
    body: JSON.stringify(body),
  });
const control = (method: string, body?: unknown) =>
  ask(testUrl('inventory'), { method, body: body === undefined ? undefined : JSON.stringify(body) });

/**
 * Looks at the first page only, at most 20 SKUs, so the last 10 of the 30 suggestions never appear
 * in its result.
 */
const skusOf = async (status: string) => {
  const { body } = await page(status);
  return (body!.products as { sku: string }[]).map(({ sku }) => sku);
};

describe('the fake Vyro backend', () => {
  it('pages 30 suggestions by a server offset that is null on the last page; 3 "vyrados", 2 paused', async () => {
    const first = await page('new_suggestion');
    // The next offset comes from the server: 20 after the first page, then null once the remaining
    // 10 have been sent.
    expect(first.body!.products).toHaveLength(20);
    expect(first.body!.offset).toBe(20);
    const last = await page('new_suggestion', 20);
    expect(last.body!.products).toHaveLength(10);
    expect(last.body!.offset).toBeNull();

    expect(await skusOf('vyrocharged')).toEqual(['VYR-31', 'VYR-32', FAILING_PAUSE_SKU]);
    expect(await skusOf('paused')).toEqual(['VYR-34', 'VYR-35']);
  });

  it('moves an activated product to "vyrados" and a paused one to the paused list, latest first', async () => {
    expect(
      await patch('VYR-01', { status: 'active', sku: 'VYR-01', gtin: '1', vyroPrice: 10 }),
    ).toMatchObject({
      status: 200,
    });
    // The product just activated stands before the three seeded ones, so this comparison checks
    // the order as well as the move.
    expect(await skusOf('vyrocharged')).toEqual(['VYR-01', 'VYR-31', 'VYR-32', FAILING_PAUSE_SKU]);
    expect(await skusOf('new_suggestion')).not.toContain('VYR-01');

    // The status sent is "stopped", but the list the product lands in is asked for as "paused";
    // the two words are not interchangeable.
    expect((await patch('VYR-31', { status: 'stopped', sku: 'VYR-31' })).status).toBe(200);
    expect(await skusOf('paused')).toEqual(['VYR-31', 'VYR-34', 'VYR-35']);
  });

  // Each row gives a name, the expected status, the SKU and the body. VYR-02 is still a
  // suggestion, so stopping it is a conflict (409), while VYR-99 does not exist (404).
  it.each([
    ['the failing suggestion', 500, FAILING_ACTIVATION_SKU, { status: 'active', gtin: '1', vyroPrice: 1 }],
    ['the failing "vyrado"', 500, FAILING_PAUSE_SKU, { status: 'stopped' }],
    ['an activation without its price', 400, 'VYR-02', { status: 'active', gtin: '1' }],
    ['an unknown status', 400, 'VYR-02', { status: 'on' }],
    ['an unknown SKU', 404, 'VYR-99', { status: 'stopped' }],
    ['a pause of a product whose price is not on', 409, 'VYR-02', { status: 'stopped' }],
  ])('answers %s with %d and changes nothing', async (_case, status, sku, body) => {
    expect((await patch(sku, { ...body, sku })).status).toBe(status);
    // VYR-02 is still suggested and the activated list still has its three products, so the
    // refused request moved neither.
    expect(await skusOf('new_suggestion')).toContain('VYR-02');
    expect(await skusOf('vyrocharged')).toHaveLength(3);
  });

  it('makes one tab empty or failing through the inventory control route, until DELETE puts the seed back', async () => {
    // Each tab is forced under its own list name, so one can be empty while another fails.
    expect((await control('PUT', { list: 'vyro-paused', answer: 'empty' })).status).toBe(200);
    expect((await control('PUT', { list: 'vyro-vyrocharged', answer: 'error' })).status).toBe(200);
    expect(await skusOf('paused')).toEqual([]);
    expect((await page('vyrocharged')).status).toBe(500);
    expect((await control('PUT', { list: 'vyro-paused', answer: 'slow' })).status).toBe(400);

    // This move is made before DELETE so that the last check shows the reset undoing product
    // changes as well as forced answers.
    await patch('VYR-01', { status: 'active', sku: 'VYR-01', gtin: '1', vyroPrice: 10 });
    expect((await control('DELETE')).status).toBe(204);
    expect(await skusOf('paused')).toEqual(['VYR-34', 'VYR-35']);
    expect(await skusOf('new_suggestion')).toContain('VYR-01');
  });
});
