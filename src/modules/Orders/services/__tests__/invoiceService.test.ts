/*
 * Sends invoices through invoiceService to a mocked backend that keeps its own orders, then reads
 * the waiting list again to see which of them left it. Orders marked in the fixtures as refused or
 * failing trigger the error answers; other answers are put in front of the backend by the test
 * itself. The last block checks which icon and texts getInvoiceStatusData picks for a status.
 */
import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { Images } from '@ds/images/Images';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { InvoiceStatusResponse, type OrderWithAccessKey } from '../../invoiceTypes';
import {
  FAILING_INVOICE_ORDER_CODE,
  INVOICED_STATUS,
  REFUSED_INVOICE_ORDER_CODES,
  SAMPLE_ACCESS_KEYS,
} from '../../mocks/invoicesFixtures';
import { ordersSlice } from '../../mocks/state';
import type { OrderSummary } from '../../types';
import { getInvoiceStatusData, invoiceService } from '../invoiceService';
import { getOrdersList } from '../orderService';

beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
});

/**
 * Reads page 1 only, so an order further down the list counts as absent.
 */
async function awaitingInvoice(): Promise<OrderSummary[]> {
  const { ordersResult } = await getOrdersList('invoice', 1);
  return ordersResult;
}

/**
 * The index picks the access key and wraps round at the end of the samples; tests pass 0 and 1 to
 * tell two entries apart.
 */
const entryFor = (order: OrderSummary, index = 0): OrderWithAccessKey => ({
  order,
  invoiceKey: SAMPLE_ACCESS_KEYS[index % SAMPLE_ACCESS_KEYS.length],
  invoiceIssueDate: '05/03/2024 14:30:00',
  cfop: '5102',
});

/**
 * The assertion only quiets the type checker: a code that isn't on the page gives undefined at run
 * time.
 */
const byCode = (orders: OrderSummary[], code: string) => orders.find((order) => order.orderId === code)!;
const send = (entries: OrderWithAccessKey[]) =>
  invoiceService.sendOrderInvoices(entries, InvoiceStatusResponse.SUCCESS);
/**
 * Comparing path names leaves the query out, so a request ending in ?status=success still matches.
 */
const invoiceRequests = () =>
  receivedRequests().filter(({ url }) => new URL(url).pathname === new URL(bffUrl('invoices')).pathname);

describe('invoiceService.sendOrderInvoices', () => {
  it('posts every entry in list order with status=success, and the invoiced orders leave the list', async () => {
    // Refused and failing orders are left out, since one of them would change the answer from a
    // plain success.
    const [first, second] = (await awaitingInvoice()).filter(
      ({ orderId }) => !REFUSED_INVOICE_ORDER_CODES.includes(orderId) && orderId !== FAILING_INVOICE_ORDER_CODE,
    );
    // The entries are put in the reverse of the waiting list's order, so the body check below
    // proves that the caller's order is kept.
    const entries = [entryFor(second, 1), entryFor(first, 0)];

    await expect(send(entries)).resolves.toBe('success');

    const [request] = invoiceRequests();
    expect(request.method).toBe('POST');
    expect(new URL(request.url).searchParams.get('status')).toBe('success');
    // Of the order only its id is sent; the other three fields go out unchanged.
    expect(JSON.parse(await request.body)).toEqual({
      data: entries.map(({ order, invoiceKey, invoiceIssueDate, cfop }) => ({
        orderId: order.orderId,
        invoiceKey,
        invoiceIssueDate,
        cfop,
      })),
    });
    const left = (await awaitingInvoice()).map(({ orderId }) => orderId);
    expect(left).not.toContain(first.orderId);
    expect(left).not.toContain(second.orderId);
    // The backend stores under code what the summaries call orderId.
    const stored = mockState(ordersSlice).orders.find((order) => order.code === first.orderId);
    expect(stored?.status).toBe(INVOICED_STATUS);
  });

  it("resolves the server's refusals to their status: some refused is partial, all refused is error", async () => {
    const orders = await awaitingInvoice();
    const refused = byCode(orders, REFUSED_INVOICE_ORDER_CODES[0]);
    const accepted = orders.find(
      ({ orderId }) => !REFUSED_INVOICE_ORDER_CODES.includes(orderId) && orderId !== FAILING_INVOICE_ORDER_CODE,
    )!;

    await expect(send([entryFor(refused)])).resolves.toBe('error');
    // The refused order can be sent a second time because the first answer left it waiting.
    await expect(send([entryFor(accepted), entryFor(refused, 1)])).resolves.toBe('partial');
    // the accepted one was invoiced despite the partial answer, the refused one still waits
    const left = (await awaitingInvoice()).map(({ orderId }) => orderId);
    expect(left).toContain(refused.orderId);
    expect(left).not.toContain(accepted.orderId);
  });

  // A 2xx takes its status from the body, and a missing one stays undefined instead of becoming
  // success. A 400 whose message is itself a status resolves to that status.
  it.each([
    ['a 2xx {status: "partial"}', () => HttpResponse.json({ status: 'partial' }), 'partial'],
    ['a 2xx without a status', () => HttpResponse.json({}), undefined],
    ['a 400 {message: "error"}', () => HttpResponse.json({ message: 'error' }, { status: 400 }), 'error'],
  ])('resolves %s to its status', async (_name, answer, expected) => {
    // This handler goes ahead of the backend's for the POST alone, so the waiting list below still
    // comes from the backend.
    server.use(http.post(bffUrl('invoices'), answer));
    const [order] = await awaitingInvoice();
    await expect(send([entryFor(order)])).resolves.toBe(expected);
  });

  it('passes on every other failure: a 500, a 400 with another message, the marked failing order', async () => {
    const orders = await awaitingInvoice();
    const [order] = orders;

    // With times set to 1 the failure is used up by one request, so the next send meets the
    // failure queued for it.
    failNext('POST', bffUrl('invoices'), 500, undefined, { times: 1 });
    await expect(send([entryFor(order)])).rejects.toMatchObject({ statusCode: 500 });

    failNext('POST', bffUrl('invoices'), 400, { message: 'chave inválida' }, { times: 1 });
    // Same code as the 400 that resolves above, but this message is no status, so the call
    // rejects.
    await expect(send([entryFor(order)])).rejects.toMatchObject({ message: 'chave inválida' });

    // Nothing is queued here: the marked order itself makes the backend answer 500, for the whole
    // batch.
    await expect(send([entryFor(order), entryFor(byCode(orders, FAILING_INVOICE_ORDER_CODE), 1)])).rejects.toMatchObject(
      { statusCode: 500 },
    );
    // the failing answer invoiced nothing
    expect((await awaitingInvoice()).map(({ orderId }) => orderId)).toContain(order.orderId);
  });
});

describe('getInvoiceStatusData', () => {
  // Only "error" and "partial" have notices of their own; no status at all, or an unknown one such
  // as "processing", gets the success notice.
  it.each([
    ['error', Images.ErrorCircle, 'não conseguimos faturar seus pedidos', 'nenhum pedido'],
    ['partial', Images.SolidAlertCircle, 'não conseguimos faturar alguns dos pedidos', 'alguns dos pedidos'],
    ['success', Images.SuccessCircle, 'seus pedidos foram faturados com sucesso', 'etiquetas'],
    [undefined, Images.SuccessCircle, 'seus pedidos foram faturados com sucesso', 'etiquetas'],
    ['processing', Images.SuccessCircle, 'seus pedidos foram faturados com sucesso', 'etiquetas'],
  ])('gives the notice of %s', (status, icon, title, inDescription) => {
    const data = getInvoiceStatusData(status);
    expect(data.icon).toBe(icon);
    expect(data.title).toBe(title);
    // A fragment is enough here, so the rest of the description may change freely.
    expect(data.description).toContain(inDescription);
  });
});
