/*
 * Exercises the fake product backend from the outside, through fetch calls. Before each test the
 * device is cleared and signed in again, and the token read then goes out in the header of every
 * request. BFF addresses stand for what the app calls, while test addresses switch the campaign
 * and read back what was recorded. The first test sends no request of its own and inspects the
 * catalogue fixture directly.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getUserApiToken } from '@core/storage';
import { validateGtin } from '@core/utils/masks/validators';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { catalogProducts } from '../fixtures';
import '../../../../test/server';

let token = '';
/**
 * The token is read when the call runs, so each test sends the one its own beforeEach fetched. A
 * GET leaves body undefined because fetch rejects a GET that carries one.
 */
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(url, {
    method,
    headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The campaign reset answers 204 with no content, and parsing an empty body as JSON would
  // reject.
  return { status: response.status, body: response.status === 204 ? null : await response.json() };
};
const campaign = async () =>
  (await call('GET', bffUrl('campaign/current'))).body as { registeredProducts?: number; goalReached?: boolean };

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  token = (await getUserApiToken()) ?? '';
});

test('the catalogue holds 120 bottles with valid, distinct codes, some without a photo, and not the scanned code', () => {
  const codes = catalogProducts.map((product) => String(product.gtin));

  expect(catalogProducts).toHaveLength(120);
  expect(new Set(codes).size).toBe(120);
  expect(codes.every(validateGtin)).toBe(true);
  // Catalogue codes start with 7890000, so this one, starting with 7891234, can also serve as the
  // missing code in the 404 lookup.
  expect(codes).not.toContain('7891234567895');
  expect(catalogProducts.some((product) => (product.photos as unknown[]).length === 0)).toBe(true);
});

test('a code lookup finds a catalogue product by its code and answers 404 for one it lacks', async () => {
  const known = String(catalogProducts[3].gtin);

  expect(await call('GET', bffUrl(`catalog-products/${known}`))).toMatchObject({
    status: 200,
    body: { gtin: known },
  });
  expect((await call('GET', bffUrl('catalog-products/7891234567895'))).status).toBe(404);
});

test('the campaign control route sets each face and puts 3 of 5 back; an unknown face changes nothing', async () => {
  expect(await campaign()).toMatchObject({ registeredProducts: 3, goalReached: false });

  const faces: [string, object][] = [
    ['almost', { registeredProducts: 4, goalReached: false }],
    ['reached', { registeredProducts: 5, goalReached: true }],
    ['none', {}],
  ];
  for (const [face, expected] of faces) {
    expect((await call('PUT', testUrl('product/campaign'), { face })).status).toBe(200);
    // The empty campaign must match exactly; the other faces also carry the goal, price and
    // messages, so only the listed fields are compared.
    expect(await campaign()).toEqual(face === 'none' ? {} : expect.objectContaining(expected));
  }

  expect((await call('PUT', testUrl('product/campaign'), { face: 'half' })).status).toBe(400);
  // The loop ended on none, so an empty campaign here shows that the refused request left the
  // state alone.
  expect(await campaign()).toEqual({});
  expect((await call('DELETE', testUrl('product/campaign'))).status).toBe(204);
  expect(await campaign()).toMatchObject({ registeredProducts: 3, expectedProducts: 5 });
});

test('registrations and campaign reports are recorded in arrival order; a report moves no count', async () => {
  await call('POST', bffUrl('products'), { name: 'Garrafa A' });
  await call('POST', bffUrl('products/pool'), { lumo: 'lumo-garrafa-001' });
  await call('POST', bffUrl('campaign/compute'), { productGtin: '7891234567895' });

  expect((await call('GET', testUrl('product/requests'))).body).toEqual({
    registered: [{ name: 'Garrafa A' }],
    poolRegistered: [{ lumo: 'lumo-garrafa-001' }],
    computed: [{ productGtin: '7891234567895' }],
    utilized: [],
  });
  expect(await campaign()).toMatchObject({ registeredProducts: 3 });
});
