/*
 * Drives the scan screen through the real invoicing screens and a mocked server, then checks the
 * figures helpers on their own. Most steps go through scanEntry, which walks one order from the
 * camera to the list, and through the modal helpers. Results are read from what is drawn, the
 * route names, the spied tracking calls and the requests received. The last group needs no
 * rendering and passes in a fixed clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { BarCodeReader } from '../../../components/BarCodeReader/BarCodeReader';
import { InvoiceScannerEvents } from '../../../invoiceEvents';
import type { OrderWithAccessKey } from '../../../invoiceTypes';
import { REFUSED_INVOICE_ORDER_CODES, SAMPLE_ACCESS_KEYS } from '../../../mocks/invoicesFixtures';
import type { OrderSummary } from '../../../types';
import { pressInModal, renderInvoicing, shownModal } from '../__fixtures__/renderInvoicing';
import { gmvOf, handlingTimeOf } from '../invoicingFigures';

/**
 * Builds the expected key text apart from the app's own formatter. The lookahead puts a space only
 * where another digit follows, so "12345678" becomes "1234 5678" with none at the end.
 */
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
const counter = () => screen.getByTestId('OrderWithAccessKeyCount');
/**
 * Queries rather than gets, since the button is absent while the list is empty and the tests check
 * for null.
 */
const invoiceButton = () => screen.queryByRole('button', { name: 'faturar todos os pedidos' });
/**
 * Compares paths only, so a query string or another host in the URL does not matter.
 */
const invoiceRequests = () =>
  receivedRequests().filter(
    ({ url, method }) => method === 'POST' && new URL(url).pathname === new URL(bffUrl('invoices')).pathname,
  );
const userEvents = () => jest.mocked(coreTracking.userEvent).mock.calls;

// A scanned NF-e with its printed date: the camera opens the CFOP-only screen at once; the CFOP, then
// the order, bring the entry back to the scan screen.
async function scanEntry(orderId: string, key: string) {
  const camera = await screen.findByTestId('BarCodeReaderCamera');
  // Looked up before the key is scanned, because that scan moves on to the next screen while the
  // date text still has to be delivered to this reader.
  const reader = screen.UNSAFE_getByType(BarCodeReader);
  act(() => camera.props.onBarcodeScanned({ type: 'code128', data: key }));
  act(() => reader.props.onTextDetected([{ value: 'EMISSÃO 05/03/2024 14:30:00' }]));
  fireEvent.changeText(await screen.findByLabelText('cfop'), '5102');
  const next = await screen.findByRole('button', { name: 'continuar' });
  // The button can be found before the typed CFOP has enabled it, and a press on a disabled button
  // would be lost.
  await waitFor(() => expect(next.props.accessibilityState?.disabled).not.toBe(true));
  fireEvent.press(next);
  fireEvent.press(await screen.findByTestId(`OrdersListRow-${orderId}`));
  // Waiting for the row means the whole chain has come back, so callers can check the count
  // straight away.
  await screen.findByTestId(`OrderWithAccessKey-${orderId}`);
}

// The spies still call through; they only record what was sent.
beforeEach(() => {
  jest.spyOn(coreTracking, 'userEvent');
  jest.spyOn(coreTracking, 'abTestingEvent');
});
// Puts the real functions back, so each test starts with an empty list of recorded calls.
afterEach(() => jest.restoreAllMocks());

describe('InvoiceScanScreen', () => {
  // Follows the list from empty to two entries, through a cancelled and a confirmed removal, and
  // back to empty.
  it('gathers entries one by one, and a removed order is offered again', async () => {
    const { ref, routeNames } = await renderInvoicing();
    expect(await screen.findByText('escanear pedido')).toBeTruthy();
    expect(counter()).toHaveTextContent('nenhum pedido');
    expect(invoiceButton()).toBeNull();
    // Exact equality also shows that opening the screen sends nothing else.
    expect(userEvents()).toEqual([[InvoiceScannerEvents.VIEWED_INVOICE_SCANNER_SCREEN]]);

    await scanEntry('PED-1012', SAMPLE_ACCESS_KEYS[0]);
    // The CFOP and order screens must be off the stack again, not merely covered by the scan
    // screen.
    expect(routeNames()).toEqual([ScreenNames.OrdersScreen, ScreenNames.InvoiceScanScreen]);
    expect(await screen.findByText('Pedido escaneado com sucesso')).toBeTruthy();
    expect(counter()).toHaveTextContent('1 pedido com nota fiscal');
    expect(screen.getByText(grouped(SAMPLE_ACCESS_KEYS[0]))).toBeTruthy();
    expect(invoiceButton()).not.toBeNull();

    await scanEntry('PED-1011', SAMPLE_ACCESS_KEYS[1]);
    expect(counter()).toHaveTextContent('2 pedidos com nota fiscal');

    // the typed path is handed the ids already gathered, in list order
    fireEvent.press(screen.getByRole('link', { name: 'digitar chave de acesso' }));
    await screen.findByLabelText('chave de acesso');
    expect(ref.getCurrentRoute()?.params).toMatchObject({ alreadySelectedOrderIds: ['PED-1012', 'PED-1011'] });
    // Leaves the typed route without an entry, so the list must still hold two for the steps
    // below.
    act(() => ref.goBack());
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.OrdersScreen, ScreenNames.InvoiceScanScreen]));

    fireEvent.press(screen.getByRole('button', { name: 'remover PED-1011' }));
    expect(shownModal('modalBottom')).not.toBeNull();
    // Cancelling keeps the entry, and the same order can then be picked for removal again.
    pressInModal('modalBottom', 'cancelar');
    expect(counter()).toHaveTextContent('2 pedidos com nota fiscal');
    fireEvent.press(screen.getByRole('button', { name: 'remover PED-1011' }));
    pressInModal('modalBottom', 'confirmar');
    expect(counter()).toHaveTextContent('1 pedido com nota fiscal');
    expect(screen.queryByTestId('OrderWithAccessKey-PED-1011')).toBeNull();

    // offered again
    await scanEntry('PED-1011', SAMPLE_ACCESS_KEYS[1]);
    expect(counter()).toHaveTextContent('2 pedidos com nota fiscal');
    // Emptying the list brings back the empty text and takes the invoice button away.
    for (const orderId of ['PED-1011', 'PED-1012']) {
      fireEvent.press(screen.getByRole('button', { name: `remover ${orderId}` }));
      pressInModal('modalBottom', 'confirmar');
    }
    expect(counter()).toHaveTextContent('nenhum pedido');
    expect(invoiceButton()).toBeNull();
  });

  it('a partly refused submission shows its notice, sends its events and leaves for the invoicing tab', async () => {
    const { routeNames } = await renderInvoicing();
    await scanEntry('PED-1012', SAMPLE_ACCESS_KEYS[0]);
    await scanEntry(REFUSED_INVOICE_ORDER_CODES[0], SAMPLE_ACCESS_KEYS[1]);

    fireEvent.press(invoiceButton()!);
    expect(await screen.findByText('não conseguimos faturar alguns dos pedidos')).toBeTruthy();
    expect(invoiceRequests()).toHaveLength(1);

    // Looks for one entry with the typed CFOP and leaves the rest of the order data open.
    const orders = expect.arrayContaining([expect.objectContaining({ cfop: '5102' })]);
    // Either minute is accepted, as the clock may tick over while the test runs.
    const handling = expect.stringMatching(/^3:[67]$/);
    // Skips the view event sent on mount. The total is written as a sum so that it rounds in
    // floating point just as the code's own addition does.
    expect(userEvents().slice(1)).toEqual([
      [InvoiceScannerEvents.PRESSED_INVOICE_ALL_ORDERS_BUTTON, { orders, handling_time: handling }],
      [InvoiceScannerEvents.SUCCESS_INVOICING_ORDERS, { gmv: 64.9 + 379.8, orders, handling_time: handling }],
    ]);
    expect(coreTracking.abTestingEvent).toHaveBeenCalledWith(InvoiceScannerEvents.SUCCESS_INVOICING_ORDERS, {
      gmv: 64.9 + 379.8,
      handling_time: handling,
    });

    // touching outside leaves the notice open
    act(() => shownModal('ModalCenter')?.props.onBackdropPress?.());
    expect(shownModal('ModalCenter')).not.toBeNull();

    pressInModal('ModalCenter', 'continuar');
    // A partly refused answer also clears what was sent, so the list is empty and closing the
    // notice leaves the screen.
    await waitFor(() => expect(routeNames()).toEqual([ScreenNames.OrdersScreen]));
    const params = JSON.parse(screen.getByTestId('OrdersTabStandIn').props.children as string);
    // The reload value is random, so only its type can be checked.
    expect(params).toEqual({ filter: 'invoice', reload: expect.any(Number) });
  });

  // Two failures that look alike to the user but differ inside: the answered 400 resolves to an
  // error status, while the lost connection rejects. The last column says which of them counts as
  // answered.
  it.each([
    ['an "error" answer', () => failNext('POST', bffUrl('invoices'), 400, { message: 'error' }), true],
    ['a lost connection', () => server.use(http.post(bffUrl('invoices'), () => HttpResponse.error())), false],
  ])('%s shows the error notice and keeps every entry for another try', async (_name, fail, answered) => {
    const { routeNames } = await renderInvoicing();
    await scanEntry('PED-1012', SAMPLE_ACCESS_KEYS[0]);
    // Set up only once the entry is in, just ahead of the submission it is meant for.
    fail();

    fireEvent.press(invoiceButton()!);
    expect(await screen.findByText('não conseguimos faturar seus pedidos')).toBeTruthy();
    const names = userEvents().map(([name]) => name);
    // The event follows a resolved answer of whatever status, so it is expected for the 400 and
    // not for the lost connection.
    expect(names.includes(InvoiceScannerEvents.SUCCESS_INVOICING_ORDERS)).toBe(answered);

    pressInModal('ModalCenter', 'continuar');
    await waitFor(() => expect(shownModal('ModalCenter')).toBeNull());
    // With the entry still held, closing the notice stays on the scan screen.
    expect(routeNames()).toEqual([ScreenNames.OrdersScreen, ScreenNames.InvoiceScanScreen]);
    expect(counter()).toHaveTextContent('1 pedido com nota fiscal');
    expect(invoiceButton()).not.toBeNull();
  });

  it('ignores presses while sending, and keeps an entry added meanwhile', async () => {
    let release: () => void = () => undefined;
    // The promise's executor runs at once, so release already points at the real resolver when the
    // handler starts waiting.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(bffUrl('invoices'), async () => {
        await held;
        return HttpResponse.json({ status: 'success' });
      }),
    );
    const { routeNames } = await renderInvoicing();
    await scanEntry('PED-1012', SAMPLE_ACCESS_KEYS[0]);

    // Two presses in a row with no wait between them: the sending flag has to stop the second, not
    // the loading state of the button.
    fireEvent.press(invoiceButton()!);
    fireEvent.press(invoiceButton()!);
    await waitFor(() => expect(invoiceRequests()).toHaveLength(1));

    // Added while the first request is still held open, which makes it a later entry than the list
    // that was sent.
    await scanEntry('PED-1011', SAMPLE_ACCESS_KEYS[1]);
    // The async act lets the answer and the state updates it causes settle before the checks.
    await act(async () => release());
    expect(await screen.findByText('seus pedidos foram faturados com sucesso')).toBeTruthy();
    expect(invoiceRequests()).toHaveLength(1);
    const sent = JSON.parse(await invoiceRequests()[0].body) as { data: { orderId: string }[] };
    // The body carries the list as it was at the press, without PED-1011.
    expect(sent.data.map(({ orderId }) => orderId)).toEqual(['PED-1012']);

    // what was sent is done; the later entry waits for its own submission
    expect(counter()).toHaveTextContent('1 pedido com nota fiscal');
    expect(screen.getByTestId('OrderWithAccessKey-PED-1011')).toBeTruthy();
    pressInModal('ModalCenter', 'continuar');
    // The notice closes but the route stays, because PED-1011 is still held.
    await waitFor(() => expect(shownModal('ModalCenter')).toBeNull());
    expect(routeNames()).toEqual([ScreenNames.OrdersScreen, ScreenNames.InvoiceScanScreen]);
  });
});

describe('invoicing figures', () => {
  // Passed in as the current time, so the expected figures do not depend on when the tests run.
  const now = new Date('2026-03-10T12:00:00Z');
  // Defaults to an order with two days left, which gives no handling time; each case overrides
  // only what it is about.
  const entry = (order: Partial<OrderSummary>): OrderWithAccessKey => ({
    order: { orderId: 'PED-1', productPrice: 0, daysToCompleteOnTime: 2, ...order } as OrderSummary,
    invoiceKey: SAMPLE_ACCESS_KEYS[0],
    invoiceIssueDate: '05/03/2024 14:30:00',
    cfop: '5102',
  });
  // From the fixed now to this limit is 27 hours and 7 minutes. The whole day is dropped and the
  // minutes are not padded, which gives "3:7".
  const lastDay = { daysToCompleteOnTime: 0, shippingLimitDate: '2026-03-11T15:07:00Z' };

  // Only an order on its last day, with a limit and neither shipped nor delivered, gives a time;
  // the others yield an empty string. In the second case the order with two days left is passed
  // over for the next one.
  it.each([
    ['no order on its last day', [entry({})], ''],
    ['the first on its last day, days dropped', [entry({}), entry(lastDay)], '3:7'],
    ['a last day without a limit', [entry({ daysToCompleteOnTime: 0 })], ''],
    ['a last-day order already shipped', [entry({ ...lastDay, productShippingDate: '2026-03-09' })], ''],
    ['a delivered one', [entry({ ...lastDay, orderDeliveredDate: '2026-03-09' })], ''],
  ])('handling time with %s', (_name, entries, expected) => {
    expect(handlingTimeOf(entries, now)).toBe(expected);
  });

  it('gmv sums the prices read as numbers', () => {
    // the server may send a price as text
    expect(gmvOf([entry({ productPrice: '10.5' as never }), entry({ productPrice: 20 })])).toBe(30.5);
  });
});
