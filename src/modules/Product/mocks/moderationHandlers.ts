/*
 * Serves the moderation record of a SKU and takes corrections to it, keeping both in one slice. A
 * correction is recorded and changes the status, so the next read of that SKU shows moderation,
 * and the control route lists what was sent.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '../../../dev/mocks/auth';
import { bffUrl, testUrl } from '../../../dev/mocks/bases';
import { productModerationSlice } from './moderationState';

/**
 * A function, because a response body can be read only once and each miss needs its own response.
 */
const notFound = () => HttpResponse.json({ detail: 'Produto não encontrado.' }, { status: 404 });

export const productModerationHandlers = [
  http.get(
    bffUrl('seller-products/:sku'),
    authorized(({ params, state }) => {
      const record = state.get(productModerationSlice).products[String(params.sku)];
      return record ? HttpResponse.json(record) : notFound();
    }),
  ),
  // A correction goes back to moderation.
  http.patch(
    bffUrl('seller-products/:sku'),
    authorized(async ({ params, request, state }) => {
      const slice = state.get(productModerationSlice);
      const sku = String(params.sku);
      const record = slice.products[sku];
      // This check comes before the recording, so a correction to an unknown SKU leaves no entry.
      if (!record) return notFound();
      const body = (await request.json().catch(() => null)) as unknown;
      slice.corrections.push({ sku, body });
      // Only the status changes: the stored product and its rejection reasons stay as they were,
      // and the sent body is kept in corrections alone.
      record.status = 'moderation';
      return HttpResponse.json({ sku });
    }),
  ),
];

export const productModerationControlHandlers = [
  // the corrections received, in arrival order
  http.get(
    testUrl('product/corrections'),
    withState(({ state }) => HttpResponse.json({ corrections: state.get(productModerationSlice).corrections })),
  ),
];
