/*
 * Exercises the label service over HTTP answers faked with msw, so the data source and adapter
 * beneath it run too. Two of the tests install their own handler before calling the service, while
 * the failure test arms a 500 with failNext. What was sent is checked through the captured body or
 * the log of received requests, and what came back through the resolved page or the caught error.
 */
import { http, HttpResponse } from 'msw';

import { AppError } from '@core/http';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { shipmentLabelService } from '../shipmentLabelService';

/**
 * Reduces the request log to "METHOD path" strings under the label endpoint, with the base cut
 * off, so an assertion on the whole list also fails on an extra or repeated label request.
 */
const labelRequests = () =>
  receivedRequests()
    .filter((request) => request.url.startsWith(bffUrl('shipping-labels')))
    .map((request) => `${request.method} ${request.url.replace(bffUrl(''), '')}`);

describe('shipmentLabelService', () => {
  it('sends the ticked codes in their order as orderIds, and reads nothing of the answer', async () => {
    // Filled by the handler while the call is awaited, so it may be read only after that await.
    let body: unknown;
    server.use(
      http.post(bffUrl('shipping-labels'), async ({ request }) => {
        body = await request.json();
        // A 204 carries no body, so a service that tried to use the answer's content could not
        // resolve here.
        return new HttpResponse(null, { status: 204 });
      }),
    );
    await expect(
      shipmentLabelService.sendOrdersToShipmentLabelGeneration(['PED-2', 'PED-1']),
    ).resolves.toBeUndefined();
    expect(body).toEqual({ orderIds: ['PED-2', 'PED-1'] });
  });

  it('reads a page of batches by number, each order as its card shows it', async () => {
    server.use(
      http.get(bffUrl('shipping-labels'), () =>
        HttpResponse.json({
          count: 7,
          next: 'https://bff.example/shipping-labels?page=3',
          previous: 'https://bff.example/shipping-labels?page=1',
          results: [
            {
              batchId: 'L1',
              carrierName: 'Correios',
              expiresIn: '2024-05-10',
              fileUrl: 'https://storage.example/l1.pdf',
              status: 'available',
              orders: [
                {
                  code: 'PED-1',
                  customer: { name: 'Ana' },
                  orderState: 'waiting_shipment',
                  orderStatus: 'waiting_shipment',
                  products: [{ productPhoto: 'p.png', productSku: 'S1', productCount: 2 }],
                  totalAmount: 99.9,
                  daysToCompleteOnTime: 1,
                  productShippingDate: '',
                  orderDeliveredDate: '',
                },
                { code: 'PED-2', orderStatus: 'order_in_transit', productShippingDate: '2024-05-01' },
              ],
            },
            // a batch whose file is not there yet
            {
              batchId: 'L2',
              carrierName: 'Loggi',
              expiresIn: '2024-05-12',
              fileUrl: null,
              status: 'waiting',
            },
          ],
        }),
      ),
    );

    const page = await shipmentLabelService.getShipmentLabels(2);

    // The string is compared whole, including the "&" that ends the query.
    expect(labelRequests()).toEqual(['GET shipping-labels?page=2&']);
    expect(page).toMatchObject({
      count: 7,
      next: 'https://bff.example/shipping-labels?page=3',
      previous: 'https://bff.example/shipping-labels?page=1',
    });
    // The second row leaves out most fields to pin the defaults: empty text, no products, price 0
    // and null days. Its missing username passes because toEqual treats an absent key and an
    // undefined one alike.
    expect(page.data[0].orders).toEqual([
      {
        orderId: 'PED-1',
        username: 'Ana',
        orderState: 'waiting_shipment',
        orderStatus: 'waiting_shipment',
        products: [{ productPhoto: 'p.png', productSku: 'S1', productCount: 2 }],
        productPrice: 99.9,
        daysToCompleteOnTime: 1,
        productShippingDate: '',
        orderDeliveredDate: '',
      },
      {
        orderId: 'PED-2',
        orderState: '',
        orderStatus: 'order_in_transit',
        products: [],
        productPrice: 0,
        daysToCompleteOnTime: null,
        productShippingDate: '2024-05-01',
        orderDeliveredDate: '',
      },
    ]);
    // A null fileUrl becomes an empty string and a missing orders list becomes an empty one.
    expect(page.data[1]).toEqual({
      batchId: 'L2',
      carrierName: 'Loggi',
      expiresIn: '2024-05-12',
      fileUrl: '',
      status: 'waiting',
      orders: [],
    });
  });

  // Each call is wrapped in a function so that its request starts only after failNext has been
  // armed.
  it.each([
    ['send', () => shipmentLabelService.sendOrdersToShipmentLabelGeneration(['PED-1'])],
    ['read', () => shipmentLabelService.getShipmentLabels(1)],
  ])('rejects a failed %s with its AppError', async (_, call) => {
    failNext('*', bffUrl('shipping-labels'), 500, { detail: 'falhou' });
    // Turns the rejection into a value; had the call resolved instead, the instance check below
    // would fail.
    const failure = await call().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect(failure).toMatchObject({ statusCode: 500 });
  });
});
