/*
 * Checks the catalogue and campaign services against a mocked backend, from both sides: the values
 * they return and the URLs or bodies they send. Tests shape the backend by changing its mock
 * state, then call a service and read the requests the test server received. Exact URLs are
 * compared, so encoding, trailing slashes and parameter order are part of what is fixed here.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/http/AppError';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../../test/server';
import { campaignService } from '../../incentiveCampaign/campaignService';
import { productSlice } from '../../mocks/state';
import { catalogProductService } from '../catalogProductService';
import { signInTestSeller } from '../../../../test/renderWithProviders';

beforeEach(() => signInTestSeller());

/**
 * Reads the list at the moment of the call, so call it after the requests under test.
 */
const requestedUrls = () => receivedRequests().map((request) => request.url);

describe('catalogProductService.searchByText', () => {
  // The cases sit on the page edge: at offset 50 a total of 100 ends with this page, since 50 + 50
  // reaches it, while 101 leaves one match for a page at 100.
  it.each([
    [0, 120, { hasNextPage: true, nextPage: 50 }],
    [50, 100, { hasNextPage: false }],
    [50, 101, { hasNextPage: true, nextPage: 100 }],
    [100, 120, { hasNextPage: false }],
  ])('at offset %i of %i matches the page reports %j', async (offset, count, pageInfo) => {
    const { catalog } = mockState(productSlice);
    // Cutting the catalogue sets the total, which relies on the kept entries all matching the
    // search text.
    mockState(productSlice).catalog = catalog.slice(0, count);
    const page = await catalogProductService.searchByText('garrafa', offset);
    expect(page.pageInfo).toEqual(pageInfo);
    // A last page is shorter: 120 matches at offset 100 leave 20.
    expect(page.data).toHaveLength(Math.min(50, count - offset));
  });

  it('sends the text in the query string, encoded, after the offset', async () => {
    // The ampersand must travel as %26, or the server would read the rest as another parameter.
    await catalogProductService.searchByText('garrafa térmica & copo', 0);
    expect(requestedUrls()).toEqual([
      `${bffUrl('catalog-products-search')}?offset=0&query=garrafa%20t%C3%A9rmica%20%26%20copo&`,
    ]);
  });
});

describe('catalogProductService.getByGtin', () => {
  it('reads the product at its GTIN, sent as one encoded segment', async () => {
    const [first] = mockState(productSlice).catalog;
    await expect(catalogProductService.getByGtin(String(first.gtin))).resolves.toMatchObject({ lumo: first.lumo });
    // Sent raw, the slashes and dots would be resolved as path steps and reach a different
    // address. Encoded, it is one unknown GTIN and ends in 404.
    await expect(catalogProductService.getByGtin('789/../1')).rejects.toMatchObject({ statusCode: 404 });
    expect(requestedUrls()[1]).toBe(bffUrl('catalog-products/789%2F..%2F1'));
  });

  it('sends no request without a GTIN', async () => {
    await expect(catalogProductService.getByGtin('')).rejects.toBeInstanceOf(AppError);
    expect(requestedUrls()).toEqual([]);
  });
});

describe('catalogProductService.getTopSelling', () => {
  it('asks the whole ranking without a query string, and a category in the params', async () => {
    // The wildcard answers both forms of the address, with and without the trailing slash. An
    // empty ranking will do, as only the URLs are compared.
    server.use(http.get(bffUrl('products/top-selling*'), () => HttpResponse.json([])));
    await catalogProductService.getTopSelling();
    await catalogProductService.getTopSelling('casa & jardim');
    expect(requestedUrls()).toEqual([
      bffUrl('products/top-selling'),
      `${bffUrl('products/top-selling/')}?category=casa%20%26%20jardim&`,
    ]);
  });
});

describe('campaignService', () => {
  // A goal of 0 is treated like a missing one, so callers get null and need not check the number
  // themselves.
  it.each([
    ['an empty answer', {}],
    ['a goal of 0', { expectedProducts: 0, registeredProducts: 0, goalReached: false }],
  ])('reads %s as no campaign', async (_case, answer) => {
    mockState(productSlice).campaign = answer;
    await expect(campaignService.getCampaign()).resolves.toBeNull();
  });

  it('sends the chosen product’s SKU', async () => {
    await campaignService.utilizeCampaign('KVR-7');
    expect(mockState(productSlice).utilized).toEqual([{ productSku: 'KVR-7' }]);
  });
});
