/*
 * Answers the BFF's order, complaint and stats requests from `ordersSlice`. Each path in
 * `listStatuses` gets a handler from `listHandler`, which filters by status and search text, cuts
 * a page with `pageOf` and turns the seeds into rows. The detail handlers find a seed by code and
 * pass its index on as the variant, so an order keeps its invented details for as long as it keeps
 * its place in the array. These handlers only read the state.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { listStatuses } from './fixtures/orders';
import {
  COMPLAINTS_PAGE_SIZE,
  complaintDetailRecord,
  complaintRowRecord,
  orderDetailRecord,
  orderRowRecord,
  ORDERS_PAGE_SIZE,
  pageOf,
} from './records';
import { ordersSlice } from './state';

const notFound = () => HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 });

/**
 * A missing `page` counts as 1, and so does one that is no integer, such as `abc` or `1.5`. Zero
 * and negative numbers pass through, and `pageOf` turns them down.
 */
const pageParam = (url: URL) => {
  const page = Number(url.searchParams.get('page') ?? 1);
  return Number.isInteger(page) ? page : 1;
};

// Code or buyer, whatever the case and accents.
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

// A list path pages its orders by `page`; past the last page, or with nothing to show, it answers 404.
function listHandler(path: string) {
  const statuses = listStatuses[path];
  return http.get(
    bffUrl(path),
    authorized(({ request, state }) => {
      const url = new URL(request.url);
      const page = pageParam(url);
      // Both sides of the comparison are folded, so `jose` finds `José`: NFD splits the accent
      // from its letter and the replace drops it. An empty search keeps all the orders.
      const search = folded(url.searchParams.get('search') ?? '');
      const orders = state
        .get(ordersSlice)
        .orders.filter((order) => statuses === 'all' || statuses.includes(order.status))
        .filter(
          (order) => !search || folded(order.code).includes(search) || folded(order.buyer).includes(search),
        );
      // Paged after both filters, so the 404 and `hasNext` depend on the matches and not on the
      // whole list.
      const found = pageOf(orders, page, ORDERS_PAGE_SIZE);
      if (!found) return notFound();
      // One moment for the whole page, so the dates of its rows agree with each other.
      const now = Date.now();
      // A copy of the request's address, so the next link keeps the search and changes only
      // `page`.
      const next = new URL(url);
      next.searchParams.set('page', String(page + 1));
      return HttpResponse.json({
        results: found.rows.map((order) => orderRowRecord(order, now)),
        next: found.hasNext ? next.toString() : null,
      });
    }),
  );
}

export const ordersHandlers = [
  ...Object.keys(listStatuses).map(listHandler),

  http.get(
    bffUrl('orders/:code/'),
    authorized(({ params, state }) => {
      const { orders } = state.get(ordersSlice);
      const index = orders.findIndex((order) => order.code === params.code);
      return index < 0 ? notFound() : HttpResponse.json(orderDetailRecord(orders[index], index, Date.now()));
    }),
  ),

  // Complaints have no 404 past the end: an empty page that names no next one.
  http.get(
    bffUrl('orders-complaint'),
    authorized(({ request, state }) => {
      const found = pageOf(
        state.get(ordersSlice).complaints,
        pageParam(new URL(request.url)),
        COMPLAINTS_PAGE_SIZE,
      );
      return HttpResponse.json({
        ordersComplaint: found ? found.rows.map(complaintRowRecord) : [],
        hasNextPage: found?.hasNext ?? false,
      });
    }),
  ),

  http.get(
    bffUrl('orders-complaint/:code'),
    authorized(({ params, state }) => {
      const { complaints } = state.get(ordersSlice);
      const index = complaints.findIndex((complaint) => complaint.code === params.code);
      return index < 0
        ? notFound()
        : HttpResponse.json(complaintDetailRecord(complaints[index], index, Date.now()));
    }),
  ),

  http.get(
    bffUrl('stats/orders'),
    authorized(({ state }) => {
      const { orders, delayedInvoices } = state.get(ordersSlice);
      // The same status test as in `listHandler`, so a counter equals what its list holds before
      // any search.
      const count = (path: string) => {
        const statuses = listStatuses[path];
        return orders.filter((order) => statuses === 'all' || statuses.includes(order.status)).length;
      };
      // `orders_delayed` is a stored number: a change of an order's status moves the `orders`
      // counts but not this one.
      return HttpResponse.json({
        waiting_invoices: { orders: count('orders/invoices'), orders_delayed: delayedInvoices },
        waiting_labels: { orders: count('orders/without-labels') },
        waiting_shipment: { orders: count('orders/prepare-shipment') },
      });
    }),
  ),

  http.get(
    bffUrl('stats/products'),
    authorized(({ state }) => HttpResponse.json(state.get(ordersSlice).productStats)),
  ),
];
