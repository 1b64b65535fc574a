/*
 * Answers the campaign endpoints from the campaigns slice of the caller's state, which the
 * authorized wrapper hands to each handler. The list and the detail obey a forced face, while the
 * simulator works out its payout on each request. Joining or leaving writes the new status into
 * the stored campaign, so the next list or detail read shows it moved. The face setter and the
 * reset at the end are called by the inventory control route and work on the same slice. All of
 * this relies on state.get giving back the stored object itself, since changes are made in place.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import type { PartitionState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import {
  CAMPAIGN_PAGE_SIZE,
  CAMPAIGN_STATUSES,
  FAILING_ACCEPTANCE_CAMPAIGN,
  FAILING_SIMULATOR_SKU,
  simulationOf,
  type CampaignRecord,
  type CampaignStatusValue,
} from './campaignFixtures';
import { campaignLists, campaignsSlice, type CampaignList, type CampaignsState } from './campaignState';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
const notFound = (detail: string) => HttpResponse.json({ detail }, { status: 404 });
const serverError = () => HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });

/**
 * typeof answers 'object' for null and arrays too, so both are ruled out before fields are read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * The cast only satisfies the parameter type of includes; a missing query value arrives as null
 * and fails the check.
 */
const isStatus = (value: unknown): value is CampaignStatusValue =>
  CAMPAIGN_STATUSES.includes(value as CampaignStatusValue);

// The offset the app passes back is the one a page gave: a whole number from 0.
function readOffset(query: URLSearchParams): number | undefined {
  // A missing offset counts as 0. Text such as 'abc' turns into NaN and, like 1.5 or -10, gives
  // undefined. Since 0 is a valid answer, callers must compare with undefined and not test for
  // truthiness.
  const offset = Number(query.get('offset') ?? 0);
  return Number.isInteger(offset) && offset >= 0 ? offset : undefined;
}

// One page and where the next starts; null on the last.
function pageOf<Row>(rows: Row[], offset: number) {
  // With 12 scheduled campaigns, offset 0 ends at 10 and gives 10 as the next offset; offset 10
  // ends at 20 and gives null. Exactly ten rows also give null, so no empty second page is
  // offered.
  const end = offset + CAMPAIGN_PAGE_SIZE;
  return { results: rows.slice(offset, end), offset: end < rows.length ? end : null, count: rows.length };
}

/**
 * Counts at answer time and returns a copy, so the stored campaign never gains the extra field. A
 * campaign without a products entry counts 0.
 */
const withCount = (state: CampaignsState, campaign: CampaignRecord) => ({
  ...campaign,
  productsCount: state.products[campaign.id]?.length ?? 0,
});

function readSku(raw: string | readonly string[] | undefined): string {
  // A path parameter may come as several segments; joining them with a slash restores a SKU such
  // as KIT/CANECA-02.
  const text = Array.isArray(raw) ? raw.join('/') : String(raw ?? '');
  try {
    // Malformed percent escapes make decodeURIComponent throw. The text is then used as it came,
    // which ends in a normal 404 instead of a crashed handler.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export const campaignHandlers = [
  // GET campaigns?offset=&status=: the seller's campaigns of one status, ten a page.
  http.get(
    bffUrl('campaigns'),
    authorized(({ request, state }) => {
      const campaigns = state.get(campaignsSlice);
      const query = new URL(request.url).searchParams;
      const status = query.get('status');
      const offset = readOffset(query);
      // Parameters are checked before the forced face, so a bad request gets its 400 even while
      // the list is set to error.
      if (!isStatus(status)) return badRequest(`status must be one of ${CAMPAIGN_STATUSES.join(', ')}.`);
      if (offset === undefined) return badRequest('offset must be a whole number.');
      const face = campaigns.faces.campaigns;
      if (face === 'error') return serverError();
      const rows = face === 'empty' ? [] : campaigns.campaigns.filter((item) => item.status === status);
      return HttpResponse.json(
        pageOf(
          rows.map((item) => withCount(campaigns, item)),
          offset,
        ),
      );
    }),
  ),
  // GET campaigns/detail?campaignId=&offset=: the campaign and its products, ten a page.
  http.get(
    bffUrl('campaigns/detail'),
    authorized(({ request, state }) => {
      const campaigns = state.get(campaignsSlice);
      const query = new URL(request.url).searchParams;
      const campaignId = query.get('campaignId') ?? '';
      const offset = readOffset(query);
      if (!campaignId) return badRequest('campaignId is required.');
      if (offset === undefined) return badRequest('offset must be a whole number.');
      const found = campaigns.campaigns.find((item) => item.id === campaignId);
      if (!found) return notFound('Campanha não encontrada.');
      const face = campaigns.faces['campaigns-detail'];
      // Checked after the lookup, so an unknown campaign stays a 404 under either face.
      if (face === 'error') return serverError();
      const products = face === 'empty' ? [] : (campaigns.products[campaignId] ?? []);
      // The count in the campaign comes from the stored products, so under the empty face it still
      // gives the real number while results is empty.
      return HttpResponse.json({ ...pageOf(products, offset), campaign: withCount(campaigns, found) });
    }),
  ),
  // POST campaigns/acceptance {body: {campaignId, status}}: accepted runs the campaign, denied schedules it.
  http.post(
    bffUrl('campaigns/acceptance'),
    authorized(async ({ request, state }) => {
      // A body that is not JSON becomes null and ends in the 400 below instead of rejecting the
      // handler.
      const payload: unknown = await request.json().catch(() => null);
      const body = isRecord(payload) ? payload.body : undefined;
      if (!isRecord(body)) return badRequest('Expected {body: {campaignId, status}}.');
      const { campaignId, status } = body;
      if (status !== 'accepted' && status !== 'denied')
        return badRequest('status must be accepted or denied.');
      // campaignId is still unknown here. Strict equality lets a missing or non-string value match
      // nothing, so it gets the 404.
      const found = state.get(campaignsSlice).campaigns.find((item) => item.id === campaignId);
      if (!found) return notFound('Campanha não encontrada.');
      if (found.id === FAILING_ACCEPTANCE_CAMPAIGN) return serverError();
      if (found.status === 'finished') {
        return HttpResponse.json({ detail: 'A campanha já terminou.' }, { status: 409 });
      }
      // Only the campaign's status changes, not its products' statuses. Repeating the same answer
      // leaves the state as it is.
      found.status = status === 'accepted' ? 'running' : 'scheduled';
      return HttpResponse.json({ campaignId: found.id, status });
    }),
  ),
  // GET campaigns/product-onlending-simulator/:sku?campaignId=: the payout of that product in that campaign.
  http.get(
    bffUrl('campaigns/product-onlending-simulator/:sku'),
    authorized(({ request, params, state }) => {
      const campaigns = state.get(campaignsSlice);
      const sku = readSku(params.sku);
      const campaignId = new URL(request.url).searchParams.get('campaignId') ?? '';
      if (!campaignId) return badRequest('campaignId is required.');
      // Comes before the lookup, so this SKU answers 500 even for a campaign that does not hold
      // it.
      if (sku === FAILING_SIMULATOR_SKU) return serverError();
      const found = campaigns.campaigns.find((item) => item.id === campaignId);
      const product = campaigns.products[campaignId]?.find((item) => item.sku === sku);
      if (!found || !product) return notFound('Produto não encontrado na campanha.');
      return HttpResponse.json(simulationOf(product, found.type));
    }),
  ),
];

// The campaign side of the inventory control route (/__test__/inventory).
export const isCampaignList = (value: unknown): value is CampaignList =>
  campaignLists.includes(value as CampaignList);

/**
 * Rejects any other answer before touching the state. An accepted face stays in force until the
 * reset or another face replaces it.
 */
export function setCampaignFace(state: PartitionState, list: CampaignList, answer: unknown): Response {
  if (answer !== 'empty' && answer !== 'error')
    return badRequest(`Expected {list: '${list}', answer: 'empty' | 'error'}.`);
  state.get(campaignsSlice).faces[list] = answer;
  return HttpResponse.json({ list, answer });
}

export function resetCampaigns(state: PartitionState): void {
  // Overwrites the contents of the stored object. The seed carries an empty faces, so forced faces
  // are cleared along with the campaigns and products.
  Object.assign(state.get(campaignsSlice), campaignsSlice.seed());
}
