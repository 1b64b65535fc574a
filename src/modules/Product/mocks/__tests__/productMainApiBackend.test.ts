/*
 * Exercises the fake main API through fetch: the catalogue view first, then a registration from
 * creation to status change. Before each test the device is cleared and signed in, and the new
 * token goes into the header that call builds. The second test ends at the control route, whose
 * lists must hold the two requests for the created product and not the one for the unknown SKU.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getUserApiToken } from '@core/storage';
import { apiUrl, testUrl } from '@dev/mocks/bases';
import { NO_CATEGORIES_LUMO, NO_WIDTH_LUMO } from '../mainApiCatalog';
import '../../../../test/server';

let token = '';
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(url, {
    method,
    headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
};

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  token = (await getUserApiToken()) ?? '';
});

test("the main API's catalogue: categories and aspects on every product, a part number on some, and the faces", async () => {
  const first = await call('GET', apiUrl('catalog-products/lumo-garrafa-001'));
  expect(first.status).toBe(200);
  // lumo-garrafa-001 is at position 0, and even positions get a part number; lumo-garrafa-004 is
  // at position 3, so it has none.
  expect(first.body.mpn).toBe('MPN-0001');
  expect(first.body.categories).toHaveLength(3);
  expect(first.body.aspects).toHaveLength(2);
  expect((await call('GET', apiUrl('catalog-products/lumo-garrafa-004'))).body.mpn).toBeUndefined();
  expect((await call('GET', apiUrl(`catalog-products/${NO_WIDTH_LUMO}`))).body.width).toBeUndefined();
  expect(
    (await call('GET', apiUrl(`catalog-products/${NO_CATEGORIES_LUMO}`))).body.categories,
  ).toBeUndefined();
  expect((await call('GET', apiUrl('catalog-products/lumo-garrafa-007'))).body.photos).toEqual([]);
  expect((await call('GET', apiUrl('catalog-products/lumo-desconhecido'))).status).toBe(404);
});

test('a created product gets a new SKU and its status change is recorded; other SKUs go on to the inventory', async () => {
  const created = await call('POST', apiUrl('seller-products/'), { gtin: '789' });
  // KVR-M0001 is the number given while the created list is empty, so this holds only if no
  // earlier creation is left in the state.
  expect(created).toMatchObject({ status: 201, body: { sku: 'KVR-M0001', gtin: '789' } });
  expect(await call('PATCH', apiUrl('seller-products/KVR-M0001/'), { status: 'moderation' })).toMatchObject({
    status: 200,
    body: { sku: 'KVR-M0001', status: 'moderation' },
  });
  // not one of ours: the inventory's own answer
  expect((await call('PATCH', apiUrl('seller-products/NAO-EXISTE/'), { status: 'moderation' })).status).toBe(
    404,
  );

  // The created entry keeps the body first sent, without the later status.
  expect((await call('GET', testUrl('product/main-api-requests'))).body).toEqual({
    created: [{ sku: 'KVR-M0001', body: { gtin: '789' } }],
    patched: [{ sku: 'KVR-M0001', body: { status: 'moderation' } }],
  });
});
