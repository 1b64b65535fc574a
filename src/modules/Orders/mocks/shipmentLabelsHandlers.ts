/*
 * Lists label batches, creates one from chosen orders and serves the PDF. A creation touches two
 * slices: the new batch goes into `shipmentLabelsSlice`, and the chosen orders in `ordersSlice`
 * change status. All checks run before the first write, so a refused request changes nothing. The
 * listing turns batches into records with `thumbs` and `totalOf`, the helpers the order rows use,
 * and its file addresses lead to the storage handler at the end.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { listStatuses } from './fixtures/orders';
import { thumbs, totalOf } from './records';
import {
  LABEL_FILE,
  LABEL_PDF,
  LABEL_STORAGE_PATH,
  NEW_BATCH_CARRIER,
  NEW_BATCH_VALID_DAYS,
  SHIPMENT_LABELS_PAGE_SIZE,
  type BatchOrderSeed,
  type BatchSeed,
} from './shipmentLabelsFixtures';
import { shipmentLabelsSlice } from './shipmentLabelsState';
import { ordersSlice } from './state';

const SHIPPING_LABELS = 'shipping-labels';
/**
 * Either a list of statuses or the word `all`, which is why the creation tests for both.
 */
const WITHOUT_LABELS = listStatuses['orders/without-labels'];
// where an order goes once its label is asked for: the orders to ship
const LABELLED_STATUS = 'waiting_shipment';
const DAY = 24 * 60 * 60 * 1000;

const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

const labelFileUrl = (file: string) => bffUrl(`${LABEL_STORAGE_PATH}/${file}`);

/**
 * The status goes out under two names with the same value. The day count is null for batch orders,
 * and missing dates become empty strings.
 */
function batchOrderRecord(order: BatchOrderSeed) {
  return {
    code: order.code,
    ...(order.buyer === undefined ? {} : { customer: { name: order.buyer } }),
    orderState: order.status,
    orderStatus: order.status,
    products: thumbs(order.items),
    totalAmount: totalOf(order.items),
    daysToCompleteOnTime: null,
    productShippingDate: order.shippedAt ?? '',
    orderDeliveredDate: order.deliveredAt ?? '',
  };
}

function batchRecord(batch: BatchSeed) {
  return {
    batchId: batch.batchId,
    carrierName: batch.carrierName,
    expiresIn: batch.expiresIn,
    fileUrl: batch.file ? labelFileUrl(batch.file) : '',
    status: batch.status,
    orders: batch.orders.map(batchOrderRecord),
  };
}

/**
 * Works on a copy, so the other query parameters survive and the request's own address is not
 * changed.
 */
const pageAddress = (url: URL, page: number) => {
  const address = new URL(url);
  address.searchParams.set('page', String(page));
  return address.toString();
};

/**
 * Returns undefined for a body that is not JSON, is null or has no `orderIds`; the caller's array
 * check turns that into a 400.
 */
async function orderIdsOf(request: Request): Promise<unknown> {
  try {
    const body = (await request.json()) as { orderIds?: unknown } | null;
    return body?.orderIds;
  } catch {
    return undefined;
  }
}

export const shipmentLabelsHandlers = [
  // Paged like the BFF's other lists; past the last page it answers 404, page 1 of nothing is empty.
  http.get(
    bffUrl(SHIPPING_LABELS),
    authorized(({ request, state }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('page') ?? 1);
      const { batches } = state.get(shipmentLabelsSlice);
      const start = (page - 1) * SHIPMENT_LABELS_PAGE_SIZE;
      // Text such as `abc` becomes NaN and gets a 404 here, whereas the order lists read it as
      // page 1. With 12 batches, page 3 starts at 10 and passes, and page 4 starts at 15 and
      // fails.
      if (!Number.isInteger(page) || page < 1 || (page > 1 && start >= batches.length)) {
        return HttpResponse.json({ detail: 'Página inválida.' }, { status: 404 });
      }
      const end = start + SHIPMENT_LABELS_PAGE_SIZE;
      return HttpResponse.json({
        count: batches.length,
        next: end < batches.length ? pageAddress(url, page + 1) : null,
        previous: page > 1 ? pageAddress(url, page - 1) : null,
        results: batches.slice(start, end).map(batchRecord),
      });
    }),
  ),

  // The labels of the sent orders come as one new batch, first in the list, still being generated.
  http.post(
    bffUrl(SHIPPING_LABELS),
    authorized(async ({ request, state }) => {
      const orderIds = await orderIdsOf(request);
      if (
        !Array.isArray(orderIds) ||
        orderIds.length === 0 ||
        orderIds.some((id) => typeof id !== 'string')
      ) {
        return badRequest('orderIds deve ser uma lista de pedidos.');
      }
      const { orders } = state.get(ordersSlice);
      // The set drops repeated codes and keeps the order in which they were sent, so an order
      // enters the batch once.
      const chosen = [...new Set(orderIds as string[])].map((code) =>
        orders.find((order) => order.code === code),
      );
      // One unknown code, or one order in another status, refuses the whole request.
      if (
        chosen.some((order) => !order || WITHOUT_LABELS === 'all' || !WITHOUT_LABELS.includes(order.status))
      ) {
        return badRequest('Há pedidos que não aguardam etiqueta.');
      }
      const labels = state.get(shipmentLabelsSlice);
      // The expiry is the UTC date seven days on: asked for at 2030-06-10T23:00Z, it is
      // `2030-06-17`. No `file` is set, so the record's `fileUrl` is empty.
      const batch: BatchSeed = {
        batchId: `LOTE-${labels.nextBatchNumber}`,
        carrierName: NEW_BATCH_CARRIER,
        expiresIn: new Date(Date.now() + NEW_BATCH_VALID_DAYS * DAY).toISOString().slice(0, 10),
        status: 'waiting',
        orders: chosen.map((order) => ({
          code: order!.code,
          buyer: order!.buyer,
          status: LABELLED_STATUS,
          items: order!.items,
        })),
      };
      // Raised with each batch so ids do not repeat; `unshift` then keeps the list newest first.
      labels.nextBatchNumber += 1;
      labels.batches.unshift(batch);
      // The batch holds its own copy of the status, so the orders themselves must be moved too.
      // The `!` holds because unknown codes were refused above.
      for (const order of chosen) order!.status = LABELLED_STATUS;
      return HttpResponse.json({ batchId: batch.batchId }, { status: 201 });
    }),
  ),

  // The labels' PDF at a storage address: like the real storage, it takes no session.
  http.get(
    bffUrl(`${LABEL_STORAGE_PATH}/:file`),
    withState(({ params }) =>
      params.file === LABEL_FILE
        ? new HttpResponse(LABEL_PDF, { status: 200, headers: { 'content-type': 'application/pdf' } })
        : HttpResponse.json({ detail: 'Not found.' }, { status: 404 }),
    ),
  ),
];
