/*
 * Runs the app's order and stats services against the fake backend and checks that its seeded data
 * covers the cases the screens must handle. Requests go through the real service functions, while
 * mockState gives direct access to the backend's own records for comparison. Each test starts from
 * a cleared device that is signed in again. The expected counts and codes are tied to the seeds,
 * so adding or removing an order means changing several numbers here.
 */
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { mockState } from '@dev/mocks/backendState';
import '../../../../test/server';
import {
  getOrderComplaintDetail,
  getOrderDetail,
  getOrdersComplaint,
  getOrdersList,
  hasLateOrder,
} from '../../services/orderService';
import { statsService } from '../../services/statsService';
import { OrderStatus, type OrderDetail } from '../../types';
import { ordersSlice } from '../state';

// Clearing comes first because signing in afterwards leaves a fresh session on the device; in the
// other order the clear would follow the sign-in.
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

/**
 * Collects the order ids page by page until nextPage is falsy, keeping one array per page so that
 * page sizes can be checked. The loop has no upper limit: a backend that kept naming a next page
 * would hold the test until its timeout.
 */
async function allPages(kind: string) {
  const pages: string[][] = [];
  for (let page = 1; ; page += 1) {
    const { nextPage, ordersResult } = await getOrdersList(kind, page);
    pages.push(ordersResult.map((order) => order.orderId));
    if (!nextPage) return pages;
  }
}

/**
 * Takes the codes from the backend's records, not from the list service, so the result covers each
 * stored order without paging. The non-null assertion does not check anything at run time: a
 * failed read would leave undefined in the array and break the test that uses it.
 */
async function details(): Promise<OrderDetail[]> {
  const { orders } = mockState(ordersSlice);
  const read = await Promise.all(orders.map((order) => getOrderDetail(order.code)));
  return read.map(({ order }) => order!);
}

describe("the fake backend's orders", () => {
  it('pages every list by 20 and ends with a 404, which the app reads as an empty last page', async () => {
    const pages = await allPages('all_orders');
    // The three pages add up to 57 orders, so page 4 is the first one past the end.
    expect(pages.map((page) => page.length)).toEqual([20, 20, 17]);
    await expect(getOrdersList('all_orders', 4)).resolves.toEqual({ nextPage: null, ordersResult: [] });

    const invoicePages = await allPages('invoice');
    expect(invoicePages.map((page) => page.length)).toEqual([20, 4]);
    const invoices = invoicePages.flat();
    const { orders } = mockState(ordersSlice);
    // Looks up the status stored in the backend, because the expected names below are the raw ones
    // and not those the app maps them to.
    const statusOf = (code: string) => orders.find((order) => order.code === code)?.status;
    // Comparing sets checks both directions: a listed order with another status fails, and so does
    // a status missing from the list.
    expect(new Set(invoices.map(statusOf))).toEqual(
      new Set(['waiting_invoice', 'invoice_error', 'invoice_processing', 'partial_invoiced']),
    );
    expect(new Set((await allPages('shipment_label')).flat().map(statusOf))).toEqual(
      new Set(['waiting_to_sent']),
    );
    expect(new Set((await allPages('prepare_shipment')).flat().map(statusOf))).toEqual(
      new Set(['waiting_shipment']),
    );
  });

  it('holds every status, one the app does not know, and a late order on page 1', async () => {
    // Pages 1 to 3 hold all 57 orders, so the set has each status the list can show.
    const statuses = new Set(
      (await Promise.all([1, 2, 3].map((page) => getOrdersList('all_orders', page)))).flatMap((page) =>
        page.ordersResult.map((order) => order.orderStatus),
      ),
    );
    for (const status of Object.values(OrderStatus)) expect(statuses).toContain(status);
    expect(statuses).toContain('order_returned');
    await expect(hasLateOrder()).resolves.toBe(true);
  });

  it('finds orders by code or buyer, whatever the accents, and answers no match with 404', async () => {
    // The query has no accents and is in lower case, so a match depends on both sides being
    // normalised before they are compared.
    expect((await getOrdersList('joao pereira', 1)).ordersResult.map((order) => order.orderId)).toEqual([
      'PED-1002',
    ]);
    expect((await getOrdersList('1016', 1)).ordersResult.map((order) => order.orderId)).toEqual(['PED-1016']);
    expect((await getOrdersList('Maria', 1)).ordersResult.map((order) => order.orderId)).toEqual([
      'PED-1001',
      'PED-1027',
      'PED-1048',
    ]);
    await expect(getOrdersList('ninguém com esse nome', 1)).resolves.toEqual({
      nextPage: null,
      ordersResult: [],
    });
  });

  it('works the deadlines out at each request: the last-day order is 1 h 5 min before its limit', async () => {
    const { ordersResult } = await getOrdersList('all_orders', 1);
    const lastDay = ordersResult.find((order) => order.orderId === 'PED-1002')!;
    expect(lastDay.daysToCompleteOnTime).toBe(0);
    // The limit is 65 minutes after the request, and a little time passes before this line reads
    // the clock. The result is therefore at or just under 65, and the test allows one minute of
    // delay.
    const minutesLeft = (Date.parse(lastDay.shippingLimitDate) - Date.now()) / 60000;
    expect(minutesLeft).toBeGreaterThan(64);
    expect(minutesLeft).toBeLessThanOrEqual(65);
  });

  it('gives details with each face of the packages, values, phones and carrier documents', async () => {
    const all = await details();
    const packages = all.flatMap((order) => order.packages);
    expect(packages.map((volume) => volume.status)).toEqual(
      expect.arrayContaining(['lost', 'stolen', 'invoice_error']),
    );
    const offers = packages.map((volume) => volume.values.smartOffer);
    // A missing offer compares as false in both tests, so undefined entries cannot satisfy either
    // one; the next line asks for them separately.
    expect(offers.some((offer) => offer! > 0) && offers.some((offer) => offer! < 0)).toBe(true);
    expect(offers).toContain(undefined);
    expect(packages.some((volume) => volume.values.expectedFinancialTransfer! < 0)).toBe(true);
    // undefined stands for an order without billingData as well as for one without phones, since
    // the optional chain gives the same result for both.
    expect(new Set(all.map((order) => order.billingData?.phones?.length))).toEqual(
      new Set([1, 2, 3, undefined]),
    );
    const documents = all
      .map((order) => order.carrierOperator)
      .filter((carrier) => carrier !== undefined)
      .map((carrier) => `${!!carrier.carrierCnpj}/${!!carrier.carrierIe}`);
    // Each text reads as CNPJ present, then IE present, so the four values are all the
    // combinations of the two documents.
    expect(new Set(documents)).toEqual(new Set(['true/true', 'true/false', 'false/true', 'false/false']));
    expect(all.some((order) => order.history?.purchased && !order.history.approved)).toBe(true);

    const bare = all.find((order) => order.code === 'PED-1044')!;
    expect(bare).toMatchObject({
      billingData: undefined,
      shippingData: undefined,
      carrierOperator: undefined,
      history: undefined,
    });
    // An unknown code does not reject: getOrderDetail resolves with the failure in err.
    expect((await getOrderDetail('PED-9999')).err).toMatchObject({ statusCode: 404 });
  });

  it('pages complaints with each message case, and reads their details', async () => {
    const first = await getOrdersComplaint(1);
    const second = await getOrdersComplaint(2);
    // 14 complaints in pages of 10: the first page is full and names page 2, the second holds 4
    // and ends the list with null.
    expect([
      first.ordersComplaint.length,
      first.nextPage,
      second.ordersComplaint.length,
      second.nextPage,
    ]).toEqual([10, 2, 4, null]);

    const read = await Promise.all(
      [...first.ordersComplaint, ...second.ordersComplaint].map(({ code }) => getOrderComplaintDetail(code)),
    );
    const messages = read.map(({ order }) => order!.message);
    expect(messages).toEqual(expect.arrayContaining(['Consumidor não enviou mensagem', '']));
    expect(messages.some((message) => message && message !== 'Consumidor não enviou mensagem')).toBe(true);
    expect(new Set(read.map(({ order }) => order!.isComplaint))).toEqual(new Set([true, false]));
    // only the reason this app has no text for
    expect(
      read.filter(({ order }) => order!.statusDescription === '').map(({ order }) => order!.code),
    ).toEqual(['PED-2013']);
    expect(read.filter(({ order }) => !order!.customer).map(({ order }) => order!.code)).toEqual([
      'PED-2014',
    ]);
  });

  it('counts the orders by stage, 2 of the invoices delayed', async () => {
    // The 24 waiting invoices equal the 20 + 4 orders of the invoice list above, so the two
    // expectations must change together. toEqual skips keys whose value is undefined, so an
    // undefined orders_delayed would pass in the other stages.
    await expect(statsService.getSellerOrderStats()).resolves.toEqual({
      waiting_invoices: { orders: 24, orders_delayed: 2 },
      waiting_labels: { orders: 6 },
      waiting_shipment: { orders: 5 },
    });
    await expect(statsService.getSellerProductStats()).resolves.toEqual({
      zero_stock: 3,
      rejected: 2,
      total: 48,
    });
  });
});
