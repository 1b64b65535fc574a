/*
 * Follows a product registration on the main API as a sequence of requests: create, move to
 * moderation, read the campaign, count the product in it. The create request decides success; a
 * failure in a later one is reported and the caller still gets the created product. Tests compare
 * the ordered list of requests with the mock state and the answer, and make single requests fail
 * to see where the sequence stops. The catalogue lookup by id is checked at the end.
 */
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { AppError } from '@core/http/AppError';
import { mockState } from '@dev/mocks/backendState';
import { apiUrl } from '@dev/mocks/bases';
import { signInTestSeller } from '../../../../test/renderWithProviders';
import { failNext, receivedRequests } from '../../../../test/server';
import { productToRegister } from '../../__fixtures__/productToRegister';
import { campaignFace } from '../../mocks/fixtures';
import { NO_CATEGORIES_LUMO } from '../../mocks/mainApiCatalog';
import { productMainApiSlice } from '../../mocks/mainApiRegistrationState';
import { productSlice } from '../../mocks/state';
import { getCatalogProductByLumo, registerProduct } from '../mainApiProductService';

// The rest of the module stays real; just the capture function is replaced, so that reports can be
// counted.
jest.mock('@core/errorReporting/sentry', () => ({
  ...jest.requireActual('@core/errorReporting/sentry'),
  sentryCaptureException: jest.fn(),
}));

beforeEach(() => signInTestSeller());
// Clears the recorded calls, without which a report from one test would upset the exact counts in
// another.
afterEach(() => jest.clearAllMocks());

// The registration's requests, in order, as "METHOD path".
const sent = () =>
  receivedRequests()
    .map((request) => `${request.method} ${new URL(request.url).pathname.replace(/^\/(api\/v1|bff)\//, '')}`)
    .filter((line) => /seller-products|campaign/.test(line));

const CREATED = 'POST seller-products/';
/**
 * The SKU is the one the mock backend gives to the first product, so the expected path holds for a
 * test that registers one product.
 */
const MODERATION = 'PATCH seller-products/KVR-M0001/';
/**
 * The read comes first because its answer decides whether the count is sent.
 */
const CAMPAIGN = ['GET campaign/current', 'POST campaign/compute'];

describe('registerProduct on the main API', () => {
  it('creates the product, sends it to moderation, then counts its GTIN in the campaign', async () => {
    const answer = await registerProduct(7, productToRegister());

    expect(sent()).toEqual([CREATED, MODERATION, ...CAMPAIGN]);
    const { created, patched } = mockState(productMainApiSlice);
    expect(created[0].body).toMatchObject({ seller_id: 7, price: '12.50', gtin: '7890000000017' });
    expect(patched).toEqual([{ sku: 'KVR-M0001', body: { status: 'moderation' } }]);
    expect(mockState(productSlice).computed).toEqual([{ productGtin: '7890000000017' }]);
    // The status comes from the moderation step: the created product alone would say 'created'.
    expect(answer).toMatchObject({ sku: 'KVR-M0001', status: 'moderation' });
    expect(sentryCaptureException).not.toHaveBeenCalled();
  });

  it('does not count the product once the goal is reached', async () => {
    // With the goal reached the campaign is still read, and the count is what gets left out.
    mockState(productSlice).campaign = campaignFace('reached');
    await registerProduct(7, productToRegister());
    expect(sent()).toEqual([CREATED, MODERATION, 'GET campaign/current']);
  });

  it('fails with the POST failure and sends nothing after it', async () => {
    failNext('POST', apiUrl('seller-products/'), 400, { detail: ['Preço acima do permitido.'] });
    // Turns the rejection into a value, so the requests can be checked afterwards. Had the call
    // succeeded, the value would not be an AppError and the next line would fail.
    const failure = await registerProduct(7, productToRegister()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect(sent()).toEqual([CREATED]);
  });

  // The last column includes the request that fails, because it did reach the server. A failed
  // status change also stops the campaign requests, and a failed read stops the count.
  it.each([
    ['the status change', 'PATCH', apiUrl('seller-products/KVR-M0001/'), [CREATED, MODERATION]],
    ['the campaign read', 'GET', '/bff/campaign/current', [CREATED, MODERATION, 'GET campaign/current']],
    ['the campaign count', 'POST', '/bff/campaign/compute', [CREATED, MODERATION, ...CAMPAIGN]],
  ])('succeeds with the created product when %s fails, and reports it', async (_, method, path, requests) => {
    failNext(method, path, 500);
    const answer = await registerProduct(7, productToRegister());
    // In all three cases the status is 'created', even where the moderation request itself went
    // through and a campaign request failed later.
    expect(answer).toMatchObject({ sku: 'KVR-M0001', status: 'created' });
    expect(sent()).toEqual(requests);
    expect(sentryCaptureException).toHaveBeenCalledTimes(1);
  });
});

describe('getCatalogProductByLumo', () => {
  it('reads the main API with the catalogue id as one encoded segment', async () => {
    const { catalog } = mockState(productSlice);
    // A slash and a space in the id, so that a path built without encoding would miss the product.
    catalog[0].lumo = 'lumo/1 a';
    const product = await getCatalogProductByLumo('lumo/1 a');
    expect(product).toMatchObject({ lumo: 'lumo/1 a', name: catalog[0].title });
    expect(receivedRequests().at(-1)?.url).toBe(apiUrl('catalog-products/lumo%2F1%20a'));
  });

  // The second product exists but is refused: without categories the lookup fails instead of
  // returning it incomplete.
  it.each([
    ['an unknown catalogue id', 'lumo-desconhecido'],
    ['a product without categories', NO_CATEGORIES_LUMO],
  ])('fails for %s', async (_, lumo) => {
    await expect(getCatalogProductByLumo(lumo)).rejects.toBeInstanceOf(AppError);
  });
});
