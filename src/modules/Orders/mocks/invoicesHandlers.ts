/*
 * Takes invoices for orders and moves the accepted ones on to `INVOICED_STATUS` in `ordersSlice`,
 * the slice the order lists read too. A request is first checked as a whole, then entry by entry.
 * The answer is a success when no entry was refused; otherwise `refusal` tells whether some or all
 * of them were.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { listStatuses } from './fixtures/orders';
import {
  FAILING_INVOICE_ORDER_CODE,
  INVOICED_STATUS,
  REFUSED_INVOICE_ORDER_CODES,
} from './invoicesFixtures';
import { ordersSlice } from './state';

const awaitingInvoice = listStatuses['orders/invoices'] as readonly string[];

/**
 * The fields are `unknown` because they come from unchecked JSON; the handler tests them before
 * use.
 */
interface InvoiceItemRecord {
  orderId?: unknown;
  invoiceKey?: unknown;
  invoiceIssueDate?: unknown;
  cfop?: unknown;
}

const isText = (value: unknown): value is string => typeof value === 'string';

// The BFF answers a refusal of some entries with 400 "partial", of every entry with 400 "error".
const refusal = (message: 'partial' | 'error') => HttpResponse.json({ message }, { status: 400 });

export const invoicesHandlers = [
  // Each entry of an order awaiting its invoice, with a 44-digit key and a 4-digit CFOP, invoices it.
  http.post(
    bffUrl('invoices'),
    authorized(async ({ request, state }) => {
      const status = new URL(request.url).searchParams.get('status');
      // A body that is not JSON becomes null, then an empty list, and so ends as an `error` answer
      // instead of an exception.
      const body = (await request.json().catch(() => null)) as { data?: unknown } | null;
      const items = Array.isArray(body?.data) ? (body.data as InvoiceItemRecord[]) : [];
      if (status !== 'success' || items.length === 0) return refusal('error');
      // Comes before the loop, so the 500 leaves the other orders of the request unchanged.
      if (items.some((item) => item.orderId === FAILING_INVOICE_ORDER_CODE)) {
        return HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
      }

      const { orders } = state.get(ordersSlice);
      const invoiced = new Set<string>();
      let refused = 0;
      for (const item of items) {
        const order = orders.find((candidate) => candidate.code === item.orderId);
        // The `invoiced` test refuses a second entry for the same order: two valid entries for one
        // order give one invoiced and one refused, so `partial`.
        const acceptable =
          order !== undefined &&
          awaitingInvoice.includes(order.status) &&
          !REFUSED_INVOICE_ORDER_CODES.includes(order.code) &&
          !invoiced.has(order.code) &&
          isText(item.invoiceKey) &&
          /^\d{44}$/.test(item.invoiceKey) &&
          isText(item.invoiceIssueDate) &&
          item.invoiceIssueDate !== '' &&
          isText(item.cfop) &&
          /^\d{4}$/.test(item.cfop);
        if (!acceptable) {
          refused += 1;
          continue;
        }
        // Written at once and not undone: entries accepted here stay invoiced even if later ones
        // are refused.
        order.status = INVOICED_STATUS;
        invoiced.add(order.code);
      }

      if (refused === 0) return HttpResponse.json({ status: 'success' });
      return refusal(invoiced.size === 0 ? 'error' : 'partial');
    }),
  ),
];
