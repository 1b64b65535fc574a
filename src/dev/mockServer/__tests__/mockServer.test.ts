import axios from 'axios';
import { http } from 'msw/core/http';
import { setupServer } from 'msw/node';

import { AddressType, companyService } from '@modules/Account';
import { financialService, flexibleWithdrawService, transactionsService } from '@modules/Financial';
import { sellerProductService } from '@modules/Inventory';
import { notificationService } from '@modules/Notifications';
import { campaignService, catalogProductDataSource } from '@modules/Product';
import { collectItemService, orderService, statsService } from '@modules/Orders';
import { appSettings } from '@core/config/appSettings';
import { BucketType, fileDataSource } from '@core/files';
import { BffEndpoint, HttpMethods } from '@core/http';
import { sellerService } from '@core/seller/sellerService';
import { createMockHandlers, MOCK_ANSWER_DELAY_MS } from '../handlers';
import { mockRoutes } from '../routes';

// The mock routes alone, as a development build runs them, without the shared fake backend. Answers come
// at once here, except where a test times them. Behind them stands the network: whatever the mock server
// lets through reaches it and is answered "from the network".
const network = http.all('*', () => new Response('from the network'));
const server = setupServer(...createMockHandlers(mockRoutes, { http, delayMs: 0 }), network);

beforeAll(() => server.listen({ onUnhandledRequest: 'bypass' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());

const bff = (path: string) => `${appSettings.kavraBffApiUrl}/${path}`;
const read = <T>(path: string, params?: Record<string, unknown>) =>
  new BffEndpoint({ method: HttpMethods.GET, path, params }).execute<T>();
// status and body as they arrive, whatever the status
const raw = (method: string, url: string, data?: unknown) =>
  axios.request({ method, url, data, validateStatus: () => true });

describe('the mock routes read through the app’s own services', () => {
  it('gives a seller with every step done but the social contract, on an active Lite plan', async () => {
    const seller = await sellerService.getStatus();

    expect(seller.registerStatus).toEqual({
      companyData: true,
      logisticAddress: true,
      responsiblePartner: true,
      bankAccount: true,
      socialContract: false,
    });
    expect(seller.subscription).toMatchObject({ plan: { type: 'LITE' }, status: 'ACTIVE', commission: 19 });
    expect(seller.features).toMatchObject({ flexibleWithdraw: true, kavraVyro: true });
  });

  it('gives an empty bank account although the seller’s bank-account step is done', async () => {
    expect(await companyService.getBankAccount()).toEqual({
      bankCode: '',
      bankDisplayName: '',
      agency: '',
      bankAccount: '',
      accountType: '',
    });
  });

  it.each([
    ['logistic', AddressType.LOGISTIC, 'logistic'],
    ['fiscal', AddressType.FISCAL, 'fiscal'],
  ])('answers the %s address for that type', async (_, type, expected) => {
    const address = await read<{ type: string }>('sellers/address', { type });
    expect(address.type).toBe(expected);
    expect((await companyService.getCompanyAddress(type)).postalCode).toMatch(/^\d{8}$/);
  });

  it('answers the fiscal address when no type is asked for', async () => {
    expect((await read<{ type: string }>('sellers/address')).type).toBe('fiscal');
  });

  it('gives a month with two expected paydays and a withdrawal offer of R$ 10.000', async () => {
    const month = await financialService.getTransfers('2021-03-01');

    expect(month.financialResults.map((payday) => payday.status)).toEqual(['expected', 'expected']);
    expect(month.flexibleWithdraw).toMatchObject({ enabled: true, availableAmount: 10000 });
    expect(month.firstTransactionDate).not.toBe('');

    const simulation = await flexibleWithdrawService.simulation(1000, month.flexibleWithdraw!.paydayDate);
    expect(simulation.discount.totalAmount).toBeLessThan(0);
  });

  it('gives the notification centre a rejected product whose SKU the moderation route answers', async () => {
    const page = await notificationService.getNotifications(1);
    const rejected = page.data.find((entry) => entry.pushType === 'product_rejected');
    expect(page.pageInfo.hasNextPage).toBe(false);
    expect(rejected?.auxiliaryData).toEqual({ productSku: 'FAKE_SKU' });

    expect(await read<{ status: string }>('seller-products/FAKE_SKU')).toMatchObject({ status: 'rejected' });
  });

  it('gives the one collection its own read, its stats and an order complaint', async () => {
    expect(await collectItemService.getCollectItem('1')).toMatchObject({
      collectionId: '1',
      status: 'CONFIRMED',
    });
    expect(await statsService.getSellerOrderStats()).toMatchObject({ waiting_labels: { orders: 4 } });

    const complaint = await orderService.getOrderComplaintDetail('PED-1001-01');
    expect(complaint.err).toBeNull();
    expect(complaint.order).toMatchObject({ isComplaint: true, complaint: 'SELLER_OPERATIONAL_FAILURE' });
  });

  it('gives the catalogue its categories, top sellers with and without a category, and the incentive campaign', async () => {
    expect(await catalogProductDataSource.getCategories()).toHaveLength(3);
    expect(await catalogProductDataSource.getTopSelling()).toHaveLength(2);
    expect(await catalogProductDataSource.getTopSelling('casa')).toHaveLength(1);
    expect(await campaignService.getCampaign()).toMatchObject({ registeredProducts: 3, expectedProducts: 5 });
  });

  it('gives a seller product by SKU', async () => {
    expect(await sellerProductService.getStockProductInfo('SKU-GT-500')).toMatchObject({
      sku: 'SKU-GT-500',
      isSmartPrice: true,
    });
  });
});

describe('the orders of a collection, ten by ten', () => {
  it.each([
    [0, ['0', '1'], true],
    [10, ['2', '3'], true],
    [30, ['6', '7'], false],
  ])('offset %i answers the orders %j, hasNextPage %s', async (offset, ids, hasNextPage) => {
    const page = await read<{ data: { id: string }[]; pageInfo: { hasNextPage: boolean } }>(
      'collections/7/packages',
      { offset },
    );
    expect(page.data.map((order) => order.id)).toEqual(ids);
    expect(page.pageInfo.hasNextPage).toBe(hasNextPage);
  });

  it.each([5, 40])('offset %i answers an empty 200', async (offset) => {
    const answer = await raw('GET', `${bff('collections/7/packages')}?offset=${offset}`);
    expect(answer.status).toBe(200);
    expect(answer.data).toBe('');
  });
});

describe('the requests the app really sends', () => {
  it.each([
    ['PATCH', 'sellers/company'],
    ['PATCH', 'sellers/address'],
    ['POST', 'sellers/bank-account'],
    ['POST', 'flexible-withdraw'],
    ['DELETE', 'collections/1'],
  ])('%s %s answers 201 with the write answer', async (method, path) => {
    const answer = await raw(method, bff(path), {});
    expect([answer.status, answer.data]).toEqual([201, { message: 'ok ' }]);
  });

  it.each([
    ['products/top-selling/', 2],
    ['products/top-selling/?category=casa', 1],
  ])('GET %s answers %i ranked products', async (path, count) => {
    expect((await raw('GET', bff(path))).data).toHaveLength(count);
  });

  it('answers a campaign detail asked by the campaignId query, on its last page', async () => {
    const detail = (await raw('GET', bff('campaigns/detail?campaignId=campanha-1'))).data;
    expect(detail).toMatchObject({ count: 3, offset: null, campaign: { status: 'running' } });
    expect(detail.results).toHaveLength(3);
    expect((await raw('GET', bff('campaigns'))).data).toMatchObject({ offset: null, next: null });
  });

  it('answers the payout simulator and the Vyro status change by SKU', async () => {
    expect((await raw('GET', bff('products/onlending-simulator/SKU-1'))).data).toHaveProperty('simulation');
    expect((await raw('PATCH', bff('products/vyro/VY-1'), { status: 'active' })).data.products).toHaveLength(
      3,
    );
  });

  it('hands out an upload address whose PUT succeeds', async () => {
    const { url } = await fileDataSource.getPreSignedUrl('contrato.jpg', BucketType.COMPANY_ACTIVITY);
    expect(url.startsWith(bff(''))).toBe(true);
    await expect(fileDataSource.uploadFile(url, new Blob(['contrato']))).resolves.toBe(url);
  });

  it('gives a payday three transactions, one per status, on one last page, and finds them by order', async () => {
    const page = await transactionsService.getTransactions('2021-03-10T00:00:00Z', 'all_requests', 0);

    expect(page.pageInfo).toMatchObject({ hasNextPage: false, count: 3 });
    expect(new Set(page.data.map((row) => row.id)).size).toBe(3);
    expect(page.data.map((row) => row.status).sort()).toEqual(['expected', 'negative', 'received']);
    expect(await transactionsService.getSearchTransactions('PED-1001')).toHaveLength(3);
  });
});

describe('requests no route answers', () => {
  it.each([
    ['a seller product other than FAKE_SKU', bff('seller-products/SKU-1')],
    ['a BFF path without a route', bff('sellers/documents')],
    ['a campaign detail without its campaignId', bff('campaigns/detail')],
    ['the main API', `${appSettings.kavraApiUrl}/issues/`],
  ])('lets %s through to the network', async (_, url) => {
    expect((await raw('GET', url)).data).toBe('from the network');
  });

  it('fails a request to a host outside the list at once', async () => {
    await expect(raw('GET', 'https://example.org/anything')).rejects.toThrow('Network Error');
  });
});

describe('timing', () => {
  const timed = setupServer(...createMockHandlers(mockRoutes, { http }));

  beforeAll(() => {
    server.close();
    timed.listen({ onUnhandledRequest: 'bypass' });
  });
  afterAll(() => {
    timed.close();
    server.listen({ onUnhandledRequest: 'bypass' });
  });

  it('answers a mock route 750 ms after its request', async () => {
    const started = Date.now();
    await raw('GET', bff('sellers/info'));
    expect(Date.now() - started).toBeGreaterThanOrEqual(MOCK_ANSWER_DELAY_MS - 10);
  });
});
