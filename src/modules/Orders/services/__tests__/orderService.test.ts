/*
 * Checks the order reading functions and the stats counters from two sides: the address they ask
 * for and the value they make of the answer. The functions differ in how they treat failure, which
 * callers depend on. The main list turns a 404 into an empty last page, the complaint list rejects
 * on it, and the detail readers resolve to a pair of order and err.
 */
import { http, HttpResponse } from 'msw';

import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../../test/server';
import { AppError } from '@core/http';
import { orderDetailRecord, orderRow } from '../../__fixtures__/orderRecords';
import { getOrderComplaintDetail, getOrderDetail, getOrdersComplaint, getOrdersList } from '../orderService';
import { statsService } from '../statsService';

/**
 * The base address is cut off, so expected values start at the path and include the query.
 */
const requestedUrls = () => receivedRequests().map((request) => request.url.replace(bffUrl(''), ''));

/**
 * Handlers added later are tried first, so a second answer for the same path replaces the earlier
 * one within a test.
 */
function answer(path: string, body: unknown, status = 200) {
  server.use(http.get(bffUrl(path), () => HttpResponse.json(body as object, { status })));
}

describe('orderService.getOrdersList', () => {
  // Four kinds choose the path; any other text becomes a search over all orders. Encoding keeps
  // the & of "João & Cia" inside the value as %26, where a bare one would begin a new parameter.
  it.each([
    ['all_orders', 1, 'orders?page=1&'],
    ['shipment_label', 2, 'orders/without-labels?page=2&'],
    ['invoice', 1, 'orders/invoices?page=1&'],
    ['prepare_shipment', 3, 'orders/prepare-shipment?page=3&'],
    // complaints have their own list: as a list kind here it is only a search text
    ['complaint', 1, 'orders?page=1&search=complaint&'],
    ['João & Cia', 2, 'orders?page=2&search=Jo%C3%A3o%20%26%20Cia&'],
  ])('%j, page %i, asks for %s', async (kind, page, url) => {
    // All four paths answer, so a wrong choice shows up as a different URL and not as a failed
    // request.
    for (const path of ['orders', 'orders/without-labels', 'orders/invoices', 'orders/prepare-shipment']) {
      answer(path, { results: [], next: null });
    }
    await getOrdersList(kind, page);
    expect(requestedUrls()).toEqual([url]);
  });

  it('turns each row into the record its card shows, a row without buyer into one without name', async () => {
    answer('orders', {
      results: [
        orderRow('A1', { orderStatus: 'order_in_transit', daysToCompleteOnTime: null }),
        orderRow('A2', { customer: undefined, orderStatus: 'order_complaint' }),
      ],
      next: 'https://bff.example/orders?page=2',
    });

    const page = await getOrdersList('all_orders', 1);

    expect(page.nextPage).toBe('https://bff.example/orders?page=2');
    // orderState is the readable text for orderStatus, and the two product and delivery dates come
    // out as empty strings, not undefined.
    expect(page.ordersResult[0]).toEqual({
      orderId: 'A1',
      username: 'Cliente A1',
      orderState: 'pedido em trânsito',
      orderStatus: 'order_in_transit',
      products: [{ productPhoto: 'https://img.example/p.png', productSku: 'SKU-A1', productCount: 1 }],
      productPrice: 150.5,
      daysToCompleteOnTime: null,
      productShippingDate: '',
      orderDeliveredDate: '',
      shippingLimitDate: '2030-01-10T18:00:00.000Z',
    });
    // The key itself must be missing; a username present with the value undefined would fail here.
    expect(page.ordersResult[1]).not.toHaveProperty('username');
    // In this list a complaint status has no readable text and gives an empty one.
    expect(page.ordersResult[1].orderState).toBe('');
  });

  it('reads an empty answer as a page without rows or next page', async () => {
    // A 204 has no body at all, so neither rows nor a next page can be read from it.
    server.use(http.get(bffUrl('orders'), () => new HttpResponse(null, { status: 204 })));
    await expect(getOrdersList('all_orders', 1)).resolves.toEqual({ nextPage: undefined, ordersResult: [] });
  });

  it('reads a 404 as the end of the list, and lets every other failure through', async () => {
    answer('orders', { message: 'not found' }, 404);
    // Here nextPage is null, while the empty answer above leaves it undefined.
    await expect(getOrdersList('all_orders', 3)).resolves.toEqual({ nextPage: null, ordersResult: [] });

    answer('orders', { message: 'boom' }, 500);
    await expect(getOrdersList('all_orders', 1)).rejects.toMatchObject({ statusCode: 500 });
  });
});

describe('orderService.getOrdersComplaint', () => {
  // The server only says whether more follows; the number is worked out from the page asked for,
  // so page 2 gives 3, or null at the end.
  it.each([
    [true, 2, 3],
    [false, 2, null],
  ])('with hasNextPage %s on page %i names %p as next page', async (hasNextPage, page, nextPage) => {
    answer('orders-complaint', { ordersComplaint: [{ code: 'R1' }], hasNextPage });
    await expect(getOrdersComplaint(page)).resolves.toEqual({
      ordersComplaint: [{ code: 'R1' }],
      hasNextPage,
      nextPage,
    });
    expect(requestedUrls()).toEqual([`orders-complaint?page=${page}&`]);
  });

  // Unlike getOrdersList, which resolves the same status to an empty page.
  it('has no 404 rule: the failure reaches the caller', async () => {
    answer('orders-complaint', {}, 404);
    await expect(getOrdersComplaint(1)).rejects.toBeInstanceOf(AppError);
  });
});

describe('order details', () => {
  it('asks for one encoded path segment and adds the status text', async () => {
    server.use(
      http.get(bffUrl('orders/:code/'), ({ params }) =>
        HttpResponse.json(orderDetailRecord({ code: params.code, status: 'order_delivered' })),
      ),
    );

    // The code holds a slash, a blank and a question mark. Encoded as %2F, %20 and %3F they stay
    // within one segment; unencoded, the slash would split the path and the question mark would
    // start a query.
    const { order, err } = await getOrderDetail('PED/1 ?x');

    expect(requestedUrls()).toEqual(['orders/PED%2F1%20%3Fx/']);
    expect(err).toBeNull();
    expect(order).toMatchObject({ code: 'PED/1 ?x', statusDescription: 'pedido entregue' });
  });

  it('reads a complaint without the closing slash, its reason as status text', async () => {
    server.use(
      http.get(bffUrl('orders-complaint/:code'), () =>
        HttpResponse.json({ code: 'R-9', isComplaint: true, complaint: 'LISTING_MISTAKE', packages: [] }),
      ),
    );

    const { order } = await getOrderComplaintDetail('R-9');

    expect(requestedUrls()).toEqual(['orders-complaint/R-9']);
    expect(order?.statusDescription).toBe('Pedido em atendimento com o kavra');
  });

  it.each([
    ['an order', getOrderDetail],
    ['a complaint', getOrderComplaintDetail],
  ])('%s with an empty code resolves to an error without asking the server', async (_kind, read) => {
    // An empty code is caught before any request and comes back as err, in the same shape as a
    // server failure.
    const { order, err } = await read('');
    expect(order).toBeNull();
    expect(err).toBeInstanceOf(AppError);
    expect(receivedRequests()).toHaveLength(0);
  });

  it('never rejects: a failure comes back as err', async () => {
    server.use(http.get(bffUrl('orders/:code/'), () => HttpResponse.json({}, { status: 503 })));
    // Callers have to look at err, since a catch around the call would not see the 503.
    const { order, err } = await getOrderDetail('PED-1');
    expect(order).toBeNull();
    expect(err).toMatchObject({ statusCode: 503 });
  });
});

describe('statsService', () => {
  it('hands both counters on as the server sent them', async () => {
    const orders = {
      waiting_invoices: { orders: 3 },
      waiting_labels: { orders: 4 },
      waiting_shipment: { orders: 2 },
    };
    const products = { zero_stock: 1, rejected: 2, total: 30 };
    answer('stats/orders', orders);
    answer('stats/products', products);

    await expect(statsService.getSellerOrderStats()).resolves.toEqual(orders);
    await expect(statsService.getSellerProductStats()).resolves.toEqual(products);
    // The calls are awaited one after the other, which is what makes this order certain.
    expect(requestedUrls()).toEqual(['stats/orders', 'stats/products']);
  });
});
