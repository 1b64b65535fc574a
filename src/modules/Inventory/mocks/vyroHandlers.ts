/*
 * Mock handlers that serve and change the Vyro product list, with the helpers that force or reset
 * its state. Both handlers and both exported functions work on the same vyroSlice state: the GET
 * filters and pages its products, the PATCH moves a product between statuses in place, and a
 * forced face overrides what the GET answers for one status. A change made by a PATCH therefore
 * shows in the next GET until resetVyro seeds the slice again. Faces affect only the GET, so a
 * PATCH still works on a tab forced to be empty or to fail.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import type { PartitionState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { FAILING_VYRO_SKUS, VYRO_PAGE_SIZE, VYRO_STATUSES, type VyroStatus } from './vyroFixtures';
import { vyroSlice, type VyroFace } from './vyroState';

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });
const serverError = () => HttpResponse.json({ detail: 'Internal server error.' }, { status: 500 });

/**
 * Arrays and null also have typeof "object", so both are ruled out before the body's fields are
 * read.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isStatus = (value: unknown): value is VyroStatus => VYRO_STATUSES.includes(value as VyroStatus);
const isFace = (value: unknown): value is VyroFace => value === 'empty' || value === 'error';

/**
 * Drops status from the answer; the client knows it from the status it asked for or the change it
 * sent.
 */
const publicRecord = ({ status: _status, ...product }: { status: VyroStatus } & object) => product;

export const vyroHandlers = [
  // GET products/vyro/?offset=&status=: a page of one status; `offset` names the next page, null at the end.
  http.get(
    bffUrl('products/vyro/'),
    authorized(({ request, state }) => {
      const vyro = state.get(vyroSlice);
      const query = new URL(request.url).searchParams;
      const status = query.get('status');
      // A missing offset means the first page. Text that is not a number becomes NaN, which the
      // whole-number check below turns into a 400.
      const offset = Number(query.get('offset') ?? 0);
      if (!isStatus(status)) return badRequest(`status must be one of ${VYRO_STATUSES.join(', ')}.`);
      if (!Number.isInteger(offset) || offset < 0) return badRequest('offset must be a whole number.');
      const face = vyro.faces[status];
      if (face === 'error') return serverError();
      const list = face === 'empty' ? [] : vyro.products.filter((product) => product.status === status);
      // With 30 suggestions and pages of 20, offset 0 gives 20 products and names 20 as the next
      // offset; offset 20 gives the last 10 and null, since 40 is not below 30.
      const next = offset + VYRO_PAGE_SIZE;
      return HttpResponse.json({
        products: list.slice(offset, next).map(publicRecord),
        offset: next < list.length ? next : null,
      });
    }),
  ),
  // PATCH products/vyro/:sku {status "active", sku, gtin, vyroPrice} or {status "stopped", sku}.
  http.patch(
    bffUrl('products/vyro/:sku'),
    authorized(async ({ request, params, state }) => {
      const vyro = state.get(vyroSlice);
      const sku = String(params.sku);
      // A body that is not valid JSON becomes null and gets the same 400 as one of the wrong
      // shape.
      const body: unknown = await request.json().catch(() => null);
      if (!isRecord(body) || body.sku !== sku)
        return badRequest('Expected a body whose sku is the path one.');
      if (body.status === 'active') {
        if (typeof body.gtin !== 'string' || typeof body.vyroPrice !== 'number') {
          return badRequest('An activation carries gtin and vyroPrice.');
        }
      } else if (body.status !== 'stopped') {
        return badRequest('status must be "active" or "stopped".');
      }
      const index = vyro.products.findIndex((product) => product.sku === sku);
      if (index < 0) return HttpResponse.json({ detail: 'Product not found.' }, { status: 404 });
      // Checked before the store is touched, so a failing SKU keeps its status and its place.
      if (FAILING_VYRO_SKUS.includes(sku)) return serverError();
      // Takes the product out of the shared list first. Each path after this has to insert it
      // again: the 409 at its old index, a success at the front.
      const [product] = vyro.products.splice(index, 1);
      if (body.status === 'stopped' && product.status !== 'vyrocharged') {
        vyro.products.splice(index, 0, product);
        return HttpResponse.json({ detail: 'Only an active Vyro price can be paused.' }, { status: 409 });
      }
      product.status = body.status === 'active' ? 'vyrocharged' : 'paused';
      // the latest change leads its new list
      vyro.products.unshift(product);
      return HttpResponse.json(publicRecord(product));
    }),
  ),
];

// The Vyro tabs as lists of the inventory control route: PUT {list: "vyro-<status>", answer} forces a face
// on one tab until DELETE (or a reset) puts the seed back.
export const vyroLists = VYRO_STATUSES.map((status) => `vyro-${status}`);

export function forceVyroFace(state: PartitionState, list: unknown, answer: unknown): boolean {
  // "vyro-paused" gives "paused"; a list without the prefix or that is not a string gives
  // undefined, which isStatus refuses, so false is returned and nothing changes.
  const status = typeof list === 'string' && list.startsWith('vyro-') ? list.slice(5) : undefined;
  if (!isStatus(status) || !isFace(answer)) return false;
  state.get(vyroSlice).faces[status] = answer;
  return true;
}

export function resetVyro(state: PartitionState): void {
  // Overwrites products and faces on the existing state object, so status changes and forced faces
  // are both undone.
  Object.assign(state.get(vyroSlice), vyroSlice.seed());
}
