/*
 * Checks the fake payout simulator and the route that uses a product in the incentive campaign,
 * both over fetch. Before each test the device is cleared and signed in, and its token is shared
 * with call, on which simulate builds by putting the encoded SKU in the path and the price and
 * inventory in the query.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getUserApiToken } from '@core/storage';
import { bffUrl } from '@dev/mocks/bases';
import {
  FAILING_SIMULATION_SKU,
  FIXED_FEE_SKU,
  REFUSED_CAMPAIGN_MESSAGE,
  REFUSED_CAMPAIGN_SKU,
} from '../simulatorHandlers';
import '../../../../test/server';

let token = '';
const call = async (method: string, url: string, body?: unknown) => {
  const response = await fetch(url, {
    method,
    headers: { authorization: `JWT ${token}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Each answer is parsed as JSON, so the routes asked here must send a JSON body with their
  // errors too.
  return { status: response.status, body: await response.json() };
};
const simulate = (sku: string, query: string) =>
  call('GET', `${bffUrl(`products/onlending-simulator/${encodeURIComponent(sku)}`)}?${query}`);

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  token = (await getUserApiToken()) ?? '';
});

test('the payout follows the price and stock: 16 % commission and half the freight', async () => {
  const { status, body } = await simulate('GAR-TERM-01', 'price=100&inventory=3');

  expect(status).toBe(200);
  // Deductions are negative: 100 - 16 commission - 12 freight leaves 72 for a unit, and 72 × 3 in
  // stock gives 216. The 12 is what remains of a freight of 24 after the 50 % discount.
  expect(body).toMatchObject({
    price: 100,
    commission: { value: -16, percentage: 16 },
    freight: { isFixedFee: false, discountPercentage: 50, discountValue: -12 },
    simulation: { unitSale: 72, stockAmount: 216 },
  });
});

// toMatchObject with {} accepts any object, so the two failing rows check little more than the
// status.
test.each([
  [FIXED_FEE_SKU, 'price=19.9&inventory=2', 200, { freight: { isFixedFee: true, discountValue: -5 } }],
  [FAILING_SIMULATION_SKU, 'price=100&inventory=3', 500, {}],
  ['GAR-TERM-01', 'price=0&inventory=3', 400, {}],
])('%s with %s answers %p', async (sku, query, expected, shape) => {
  const { status, body } = await simulate(sku, query);
  expect(status).toBe(expected);
  expect(body).toMatchObject(shape);
});

test('one SKU is refused for the incentive campaign with a message; others are taken', async () => {
  // toEqual compares the whole answer, so a further field beside message would fail the test.
  expect(await call('POST', bffUrl('campaign/utilize'), { productSku: REFUSED_CAMPAIGN_SKU })).toEqual({
    status: 400,
    body: { message: REFUSED_CAMPAIGN_MESSAGE },
  });
  expect((await call('POST', bffUrl('campaign/utilize'), { productSku: 'TAB-CORT-01' })).status).toBe(200);
});
