/*
 * Answers the app's product requests from one state slice, and gives tests a second set of routes
 * to steer and inspect it. Searches and lookups read the catalogue, registrations and campaign
 * reports append their bodies to lists, and the control routes return those lists or replace the
 * campaign. Since both sets share the slice, a campaign set by a test is what the app's next read
 * gets.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '../../../dev/mocks/auth';
import { bffUrl, testUrl } from '../../../dev/mocks/bases';
import { campaignFace, type CampaignFace, incentiveCampaign } from './fixtures';
import { productSlice } from './state';

const PAGE_SIZE = 50;

// Case and accents do not matter; every word of the search must be in the title, brand or barcode.
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Words may come in any order and match inside longer text, so "azul termica" finds "Garrafa
 * térmica 350 ml azul", and part of a barcode finds its product.
 */
function matches(product: Record<string, unknown>, query: string): boolean {
  const haystack = fold(`${String(product.title)} ${String(product.brand)} ${String(product.gtin)}`);
  const words = fold(query).split(/\s+/).filter(Boolean);
  // every is true for an empty list, so without the length check a blank query would return the
  // whole catalogue.
  return words.length > 0 && words.every((word) => haystack.includes(word));
}

/**
 * A missing or malformed JSON body becomes null, so the request is still recorded instead of
 * failing the handler.
 */
const readBody = (request: Request) => request.json().catch(() => null) as Promise<unknown>;

export const productHandlers = [
  http.get(
    bffUrl('catalog-products-search'),
    authorized(({ request, state }) => {
      const url = new URL(request.url);
      // Text makes parseInt give NaN, which || turns into 0; a negative offset is raised to 0, as
      // slice would otherwise count from the end.
      const offset = Math.max(0, Number.parseInt(url.searchParams.get('offset') ?? '0', 10) || 0);
      const found = state.get(productSlice).catalog.filter((product) =>
        matches(product, url.searchParams.get('query') ?? ''),
      );
      // count is the total before paging: for garrafa at offset 100 it is 120, with the last 20
      // results.
      return HttpResponse.json({ count: found.length, results: found.slice(offset, offset + PAGE_SIZE) });
    }),
  ),
  http.get(
    bffUrl('catalog-products/:gtin'),
    authorized(({ params, state }) => {
      const product = state.get(productSlice).catalog.find((item) => item.gtin === params.gtin);
      return product
        ? HttpResponse.json(product)
        : HttpResponse.json({ detail: 'Produto não encontrado.' }, { status: 404 });
    }),
  ),
  http.get(
    bffUrl('products/rules'),
    authorized(({ state }) => HttpResponse.json(state.get(productSlice).rules)),
  ),
  http.post(
    bffUrl('products'),
    authorized(async ({ request, state }) => {
      const { registered } = state.get(productSlice);
      // The SKU is numbered after this push with no await between, so the first product gets
      // KVR-0001 and overlapping requests get different numbers.
      registered.push(await readBody(request));
      return HttpResponse.json({ sku: `KVR-${String(registered.length).padStart(4, '0')}` }, { status: 201 });
    }),
  ),
  http.post(
    bffUrl('products/pool'),
    authorized(async ({ request, state }) => {
      const { poolRegistered } = state.get(productSlice);
      poolRegistered.push(await readBody(request));
      return HttpResponse.json({ sku: `KVR-P${String(poolRegistered.length).padStart(4, '0')}` }, { status: 201 });
    }),
  ),
  http.get(
    bffUrl('campaign/current'),
    authorized(({ state }) => HttpResponse.json(state.get(productSlice).campaign)),
  ),
  // The BFF moves the counts on its own schedule: a report is only recorded here.
  http.post(
    bffUrl('campaign/compute'),
    authorized(async ({ request, state }) => {
      state.get(productSlice).computed.push(await readBody(request));
      return HttpResponse.json({});
    }),
  ),
  http.post(
    bffUrl('campaign/utilize'),
    authorized(async ({ request, state }) => {
      state.get(productSlice).utilized.push(await readBody(request));
      return HttpResponse.json({});
    }),
  ),
];

/**
 * The CampaignFace type does not exist at run time, so a received face is checked against this
 * list.
 */
const FACES: readonly CampaignFace[] = ['none', 'almost', 'reached'];

export const productControlHandlers = [
  // {face: "none" | "almost" | "reached"}: the campaign the seller has from now on
  http.put(
    testUrl('product/campaign'),
    withState(async ({ request, state }) => {
      const face = ((await readBody(request)) as { face?: CampaignFace } | null)?.face;
      if (!face || !FACES.includes(face)) {
        return HttpResponse.json({ detail: `face: one of ${FACES.join(', ')}` }, { status: 400 });
      }
      state.get(productSlice).campaign = campaignFace(face);
      return HttpResponse.json({ face });
    }),
  ),
  http.delete(
    testUrl('product/campaign'),
    withState(({ state }) => {
      // A deep copy, so a later write to the state's campaign cannot reach the fixture.
      state.get(productSlice).campaign = JSON.parse(JSON.stringify(incentiveCampaign)) as Record<string, unknown>;
      return new HttpResponse(null, { status: 204 });
    }),
  ),
  // what the app sent, in arrival order
  http.get(
    testUrl('product/requests'),
    withState(({ state }) => {
      const { registered, poolRegistered, computed, utilized } = state.get(productSlice);
      return HttpResponse.json({ registered, poolRegistered, computed, utilized });
    }),
  ),
];
