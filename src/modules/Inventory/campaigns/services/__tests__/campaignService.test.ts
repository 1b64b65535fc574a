/*
 * Runs the campaign service against the mock backend and checks both ends of each call: the
 * request that left (path, query, body) and the model or failure that came back. Answers come from
 * the seeded campaigns, unless a test puts its own handler in front with server.use or orders a
 * failure with failNext. Requests are read by position from the recorded ones, so the tests rely
 * on that record holding no campaign request of an earlier test.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/api';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { FAILING_SIMULATOR_SKU, SLASHED_CAMPAIGN_SKU } from '../../../mocks/campaignFixtures';
import { campaignsSlice } from '../../../mocks/campaignState';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { CampaignAcceptanceStatus, CampaignStatus } from '../../types';
import { campaignService } from '../campaignService';

/**
 * The prefix takes in the list, detail, acceptance and simulator paths alike, and leaves out other
 * traffic, so the first entry is the first campaign call of the test.
 */
const campaignRequests = () =>
  receivedRequests().filter((request) => new URL(request.url).pathname.startsWith('/bff/campaigns'));
/**
 * Values come out decoded and always as text, which is why an offset of 0 is expected as '0'.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

beforeEach(async () => {
  // Both steps are awaited, in this order, so the session is in place before a test sends its
  // first request.
  await clearDevice();
  await signInOnDevice();
});

describe('campaignService.list', () => {
  it('asks for one status from an offset and pages through what the server gives', async () => {
    const first = await campaignService.list(0, CampaignStatus.SCHEDULED);
    // The offset goes back just as the first answer gave it, the way the list query passes its
    // page param. Twelve scheduled campaigns come as 10 and then 2.
    const second = await campaignService.list(first.offset, CampaignStatus.SCHEDULED);

    const [firstRequest, secondRequest] = campaignRequests();
    expect(new URL(firstRequest.url).pathname).toBe('/bff/campaigns');
    expect(query(firstRequest.url)).toEqual({ offset: '0', status: 'scheduled' });
    expect(query(secondRequest.url)).toEqual({ offset: '10', status: 'scheduled' });
    expect(first.results).toHaveLength(10);
    expect(second.results).toHaveLength(2);
    // Null is what ends the list: the query's nextOffset turns it into undefined, and no further
    // page is asked for.
    expect(second.offset).toBeNull();
    // The whole record is compared, so a field with a value that the model does not have would
    // fail here too. Dates stay the server's text, with their -03:00.
    expect(first.results[0]).toEqual({
      id: 'camp-semana-consumidor',
      name: 'Semana do Consumidor',
      type: 'kavra_action',
      status: 'scheduled',
      productsCount: 5,
      startDate: '2026-09-10T09:00:00-03:00',
      endDate: '2026-09-17T23:59:00-03:00',
    });
  });

  // Each row holds a name, what the server sends and what the service must return. The 0 row
  // guards against a truthiness check, which would end the list early; the last row turns an
  // absent offset into null.
  it.each([
    ['a number', 20, 20],
    ['0, which is a page too', 0, 0],
    ['a text, passed back as it came', 'abc', 'abc'],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a next offset that is %s', async (_case, offset, expected) => {
    // For the absent case the member is left out of the JSON altogether, which is not the same
    // answer as an offset of null.
    server.use(
      http.get(bffUrl('campaigns'), () =>
        HttpResponse.json({ results: [], ...(offset === undefined ? {} : { offset }) }),
      ),
    );
    expect((await campaignService.list(0, CampaignStatus.RUNNING)).offset).toBe(expected);
  });

  it('gives a campaign with missing fields values the card can show', async () => {
    // Only two fields arrive, both in the wrong type: the number 7 must become '7' and the text
    // '3' the number 3. The rest become empty strings; statusTextOf answers an empty status with
    // undefined.
    server.use(
      http.get(bffUrl('campaigns'), () =>
        HttpResponse.json({ results: [{ id: 7, productsCount: '3' }], offset: null }),
      ),
    );
    const page = await campaignService.list(0, CampaignStatus.RUNNING);
    expect(page.results).toEqual([
      { id: '7', name: '', type: '', status: '', productsCount: 3, startDate: '', endDate: '' },
    ]);
  });
});

describe('campaignService.details', () => {
  it("sends the campaign and offset, and reads the products and the campaign's record", async () => {
    const page = await campaignService.details(0, 'camp-liquida-inverno');

    const [request] = campaignRequests();
    expect(new URL(request.url).pathname).toBe('/bff/campaigns/detail');
    expect(query(request.url)).toEqual({ campaignId: 'camp-liquida-inverno', offset: '0' });
    expect(page.results).toHaveLength(10);
    // The campaign counts 12 products and this page holds 10, so the offset of 10 leads to the
    // remaining 2.
    expect(page.offset).toBe(10);
    expect(page.campaign).toMatchObject({ id: 'camp-liquida-inverno', productsCount: 12 });
    // The amounts agree: 20 percent off 199.90 leaves 159.92, and those 20 points are split into
    // 10 and 10. The image is checked by its prefix only.
    expect(page.results[0]).toEqual({
      name: 'Cafeteira elétrica 30 xícaras',
      sku: 'CAF-ELET-01',
      gtin: '7891234500011',
      imageUrl: expect.stringMatching(/^data:image\/svg\+xml/),
      status: 'draft',
      originalValue: 199.9,
      offerValue: 159.92,
      discountPercentage: 20,
      subsidyPercentage: { company: 10, seller: 10 },
      stock: 14,
    });
  });
});

describe('campaignService.acceptance', () => {
  it.each([
    [CampaignAcceptanceStatus.ACCEPTED, 'running'],
    [CampaignAcceptanceStatus.DENIED, 'scheduled'],
  ])('wraps campaignId and %s in an outer "body" member', async (status, campaignStatus) => {
    await campaignService.acceptance('camp-dia-maes', status);

    const [request] = campaignRequests();
    expect(request.method).toBe('POST');
    expect(new URL(request.url).pathname).toBe('/bff/campaigns/acceptance');
    // The member named "body" is part of the JSON itself; sending campaignId and status at the top
    // level would fail this.
    expect(JSON.parse(await request.body)).toEqual({ body: { campaignId: 'camp-dia-maes', status } });
    // The call resolves with nothing to look at, so the backend's own state shows that the choice
    // took effect.
    expect(mockState(campaignsSlice).campaigns.find(({ id }) => id === 'camp-dia-maes')?.status).toBe(
      campaignStatus,
    );
  });
});

describe('campaignService.simulator', () => {
  it('sends the SKU as one encoded path segment and the campaign as a query value', async () => {
    // This SKU has a slash in it. Unencoded, it would split the path into one segment more; as %2F
    // it stays a single one.
    const result = await campaignService.simulator(SLASHED_CAMPAIGN_SKU, 'camp-semana-consumidor');

    const [request] = campaignRequests();
    expect(new URL(request.url).pathname).toBe('/bff/campaigns/product-onlending-simulator/KIT%2FCANECA-02');
    expect(query(request.url)).toEqual({ campaignId: 'camp-semana-consumidor' });
    // The parts add up: 5.99 and 5.99 make 11.98, and 16 percent of 47.92 is 7.67. Then 47.92 -
    // 7.67 + 5.99 - 5 gives 41.24 for one unit, and 22 units give 907.28.
    expect(result).toEqual({
      discount: { company: 5.99, seller: 5.99, total: 11.98 },
      price: 47.92,
      subsidy: 5.99,
      commission: { value: 7.67, percentage: 16 },
      freight: { discountValue: 5 },
      simulation: { unitSale: 41.24, stockAmount: 907.28 },
      address: { city: 'São Paulo', state: 'SP' },
    });
  });

  // Here unitSale is text that is no number and freight is absent. Unlike the list, which fills
  // gaps with defaults, the simulator must reject.
  it('refuses an answer that lacks an amount, rather than showing one that is not there', async () => {
    server.use(
      http.get(bffUrl('campaigns/product-onlending-simulator/:sku'), () =>
        HttpResponse.json({
          discount: { company: 1, seller: 1, total: 2 },
          price: 10,
          subsidy: 1,
          commission: { value: 1, percentage: 10 },
          simulation: { unitSale: 'abc', stockAmount: 1 },
          address: { city: 'X', state: 'Y' },
        }),
      ),
    );
    await expect(campaignService.simulator('CAF-ELET-01', 'camp-semana-consumidor')).rejects.toBeInstanceOf(
      AppError,
    );
  });
});

describe('requests that name nothing, and failures', () => {
  // The calls are wrapped in functions so that none runs while the table is built.
  it.each([
    ['a detail without campaign', () => campaignService.details(0, '')],
    [
      'an acceptance without campaign',
      () => campaignService.acceptance('', CampaignAcceptanceStatus.ACCEPTED),
    ],
    ['a simulation without SKU', () => campaignService.simulator('', 'camp-semana-consumidor')],
    ['a simulation without campaign', () => campaignService.simulator('CAF-ELET-01', '')],
  ])('%s sends no request and rejects', async (_case, call) => {
    // The service functions are async, so what requireId throws arrives as a rejection, not as an
    // exception at the call.
    await expect(call()).rejects.toBeInstanceOf(AppError);
    expect(campaignRequests()).toEqual([]);
  });

  // Only statusCode is compared, so the wording of the message is free to change.
  it('rejects with the client error when the server fails', async () => {
    failNext('GET', bffUrl('campaigns'), 500);
    await expect(campaignService.list(0, CampaignStatus.SCHEDULED)).rejects.toMatchObject({
      statusCode: 500,
    });
    await expect(
      campaignService.simulator(FAILING_SIMULATOR_SKU, 'camp-aposta-eletro'),
    ).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});
