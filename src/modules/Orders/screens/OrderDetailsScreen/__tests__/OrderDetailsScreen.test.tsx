/*
 * Runs the screen inside a navigator against a mock server and checks what the user sees, which
 * paths were requested and which events were sent. `serveDetails` queues the server's answers,
 * `renderDetails` opens the screen with route params, and `pull` asks for the next answer. A test
 * therefore lists its answers in the order of its loads: the first load, then each pull or retry.
 * The event spy and the snackbar queue outlive a single render, so they are reset around the
 * tests.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { StyleSheet } from 'react-native';

import { helpCenterService } from '@core/helpCenter';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { Colors } from '@ds/tokens';
import { bffUrl } from '@dev/mocks/bases';
import { receivedRequests, server } from '../../../../../test/server';
import { orderDetailRecord } from '../../../__fixtures__/orderRecords';
import { renderWithOrders } from '../../../__fixtures__/renderWithOrders';
import { OrderDetailsScreen } from '../OrderDetailsScreen';

/**
 * An answer is a record sent as JSON, an object with just a numeric `status` for a failure, or a
 * function that builds its own response, for instance a late one.
 */
type Answer = Record<string, unknown> | { status: number } | (() => Promise<Response>);

// Answers the detail reads in turn; the last answer repeats.
function serveDetails(path: string, ...answers: Answer[]) {
  // Counts the requests of this one call, so every test starts again from its first answer.
  let served = 0;
  server.use(
    http.get(bffUrl(path), async () => {
      // The index stops at the last answer: with two answers, requests one, two and three get
      // indexes 0, 1 and 1.
      const answer = answers[Math.min(served++, answers.length - 1)];
      if (typeof answer === 'function') return answer();
      // Records carry a `status` too, but as text such as 'invoice_error'. The number test and the
      // single-key test together keep a record from being taken for a failure.
      if (typeof answer.status === 'number' && Object.keys(answer).length === 1) {
        return HttpResponse.json({}, { status: answer.status });
      }
      return HttpResponse.json(answer);
    }),
  );
}

/**
 * Drops whatever the mock base puts before the first "/orders", so the expected paths do not
 * depend on it. "orders-complaint/R-1" survives whole, because the pattern needs just its first
 * letters.
 */
const requestedPaths = () =>
  receivedRequests().map((request) => new URL(request.url).pathname.replace(/^.*?\/(orders)/, '$1'));
/**
 * Flattens the style first, since a style prop may be an array in which later entries win.
 */
const dotColor = () => StyleSheet.flatten(screen.getByTestId('StatusItemDot').props.style).backgroundColor;
/**
 * Calls the refresh handler directly, as no gesture can be made here. It needs the scroll view, so
 * it fails while the placeholder is shown.
 */
const pull = () => act(() => screen.getByTestId('OrderDetailsScroll').props.refreshControl.props.onRefresh());

// Which of these boxes are drawn, top to bottom.
function sectionsInOrder(ids: string[]): string[] {
  const found: string[] = [];
  // Adds a node before going into its children, which gives the order of drawing. Text children
  // are strings and end the walk at the first check.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    if (props?.testID && ids.includes(props.testID)) found.push(props.testID);
    children?.forEach(walk);
  };
  walk(screen.toJSON());
  return found;
}

// The screen as its stack draws it, with its own navigation and route.
function AsRegistered() {
  // The hooks need a navigator around them, which is why the screen is wrapped in a component and
  // not rendered with hand-made props.
  const navigation = useNavigation<AppScreenProps<ScreenNames.OrderDetailsScreen>['navigation']>();
  const route = useRoute<AppScreenProps<ScreenNames.OrderDetailsScreen>['route']>();
  return <OrderDetailsScreen navigation={navigation} route={route} />;
}

/**
 * The params are loosely typed on purpose of the tests: they pass a complaint as a boolean and as
 * the text a link would carry.
 */
function renderDetails(params: Record<string, unknown>) {
  return renderWithOrders(<AsRegistered />, { navigation: { name: ScreenNames.OrderDetailsScreen, params } });
}

let viewed: jest.SpyInstance;
beforeEach(() => {
  // Replaces the real call, so no event is sent and the calls can be counted.
  viewed = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});
afterEach(() => {
  // The queue belongs to the snackbar module and not to the rendered tree, so a snackbar left by
  // one test would be seen by the next.
  snackbarQueue.clear();
  jest.restoreAllMocks();
});

describe('OrderDetailsScreen', () => {
  // The first load shows the whole record; the pull that follows proves that a second read does
  // not send a second view event.
  it('shows the order from the header to the carrier and sends its view event once, with the flow', async () => {
    serveDetails('orders/:code/', orderDetailRecord());
    renderDetails({ orderId: 'PED-100', orderPage: 'invoicing_page' });

    const header = await screen.findByTestId('CustomerInfo');
    expect(within(header).getByText('Maria Souza')).toBeTruthy();
    expect(within(header).getByText('PED-100')).toBeTruthy();
    expect(within(header).getByText('3 dias para envio')).toBeTruthy();
    expect(within(header).getByText('aguardando faturamento')).toBeTruthy();
    expect(dotColor()).toBe(Colors.statusBlue);
    expect(screen.getByText('embalagem 1')).toBeTruthy();
    expect(screen.getByText('EAN 7891234567895')).toBeTruthy();
    expect(screen.getByText('110 v')).toBeTruthy();
    expect(screen.getByText('R$ 196,00')).toBeTruthy();
    expect(screen.getByText('12.345.678/0001-95 / 110042490114')).toBeTruthy();
    // One comparison checks both that the five boxes are there and that they come in this order.
    expect(
      sectionsInOrder(['CustomerInfo', 'OrderPackage', 'BillingCard', 'ShippingCard', 'CarrierCard']),
    ).toEqual(['CustomerInfo', 'OrderPackage', 'BillingCard', 'ShippingCard', 'CarrierCard']);
    expect(screen.queryByTestId('InvoiceErrorCard')).toBeNull();

    await pull();
    // Waits for the second request before the events are counted; counted earlier, a repeated
    // event could be missed.
    await waitFor(() => expect(requestedPaths()).toEqual(['orders/PED-100/', 'orders/PED-100/']));
    expect(viewed.mock.calls).toEqual([
      ['Mobile app - Orders - Viewed intern order page', { flow: 'invoicing_page' }],
    ]);
  });

  it('opened with the order id alone, as a push does, sends the view event without properties', async () => {
    serveDetails('orders/:code/', orderDetailRecord());
    renderDetails({ orderId: 'PED-100' });
    await screen.findByTestId('CustomerInfo');
    expect(viewed).toHaveBeenCalledWith('Mobile app - Orders - Viewed intern order page', undefined);
  });

  // Each row gives the param, the record's `isComplaint`, and the label and dot colour they lead
  // to. The param picks the path; `isComplaint` then picks complaint (yellow) or mediation (red).
  it.each([
    [true, true, 'reclamação', Colors.defaultYellow],
    ['true', false, 'mediação', Colors.statusRed],
  ])(
    'complaint %j reads the complaint (isComplaint %s): %s',
    async (complaint, isComplaint, label, color) => {
      // `customerName` is cleared so that the name found below can come from `customer.name`
      // alone.
      serveDetails(
        'orders-complaint/:code',
        orderDetailRecord({
          customerName: undefined,
          customer: { name: 'João Lima' },
          isComplaint,
          complaint: 'LISTING_MISTAKE',
          message: 'Veio errado',
        }),
      );
      renderDetails({ orderId: 'R-1', complaint, orderPage: 'claims_page' });

      expect(await screen.findByText(label)).toBeTruthy();
      expect(dotColor()).toBe(color);
      expect(
        within(screen.getByTestId('ComplaintReason')).getByText('Pedido em atendimento com o kavra'),
      ).toBeTruthy();
      expect(screen.getByText('João Lima')).toBeTruthy();
      expect(requestedPaths()).toEqual(['orders-complaint/R-1']);
    },
  );

  // The text "false" is truthy in JavaScript, so a plain truth test on the param would request the
  // complaint path instead.
  it('reads a link\'s complaint "false" as the order itself', async () => {
    serveDetails('orders/:code/', orderDetailRecord());
    renderDetails({ orderId: 'PED-100', complaint: 'false' });
    await screen.findByTestId('CustomerInfo');
    expect(requestedPaths()).toEqual(['orders/PED-100/']);
    expect(screen.queryByTestId('alertBox')).toBeNull();
  });

  // The columns are the case name, the message, the customer, the expected title and the expected
  // subtitle. The fixed "no message" text moves up into the title and leaves the subtitle empty,
  // while an empty message keeps the "João disse" title, built from the first word of "João Lima".
  it.each([
    [
      'no message',
      'Consumidor não enviou mensagem',
      { name: 'João Lima' },
      'Consumidor não enviou mensagem',
      '',
    ],
    ['an empty message', '', { name: 'João Lima' }, 'João disse', ''],
    ['a message', 'Chegou quebrado', { name: 'João Lima' }, 'João disse', 'Chegou quebrado'],
    ['a message from an unnamed buyer', 'Chegou quebrado', undefined, undefined, 'Chegou quebrado'],
  ])('shows the buyer box for %s', async (_case, message, customer, title, subtitle) => {
    serveDetails(
      'orders-complaint/:code',
      orderDetailRecord({ customerName: undefined, customer, isComplaint: true, message }),
    );
    renderDetails({ orderId: 'R-1', complaint: true });

    const box = await screen.findByTestId('alertBox');
    // An undefined title stands for the unnamed buyer, where the check is that no "disse" appears.
    if (title) expect(within(box).getByText(title)).toBeTruthy();
    else expect(within(box).queryByText(/disse/)).toBeNull();
    // An exact match matters for the empty subtitle: as a part of a text, an empty string would
    // match anything.
    expect(within(box).getByTestId('alertBoxSubtitle')).toHaveTextContent(subtitle, { exact: true });
  });

  // The card follows the latest record: 'invoice_error' on the first read shows it,
  // 'waiting_to_sent' on the second takes it away.
  it('shows the invoice-error card below the packages until a reload brings another status', async () => {
    serveDetails(
      'orders/:code/',
      orderDetailRecord({ status: 'invoice_error' }),
      orderDetailRecord({ status: 'waiting_to_sent' }),
    );
    renderDetails({ orderId: 'PED-100' });

    await screen.findByTestId('InvoiceErrorCard');
    expect(sectionsInOrder(['OrderPackage', 'InvoiceErrorCard', 'BillingCard'])).toEqual([
      'OrderPackage',
      'InvoiceErrorCard',
      'BillingCard',
    ]);
    await pull();
    await waitFor(() => expect(screen.getByText('aguardando envio')).toBeTruthy());
    expect(screen.queryByTestId('InvoiceErrorCard')).toBeNull();
  });

  // A failed first load is told by the placeholder alone; the snackbar is kept for reloads, where
  // an order is still on screen.
  it('shows the placeholder when the first load fails, without a snackbar, and loads from its retry', async () => {
    serveDetails('orders/:code/', { status: 500 }, orderDetailRecord());
    renderDetails({ orderId: 'PED-100' });

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(snackbarQueue.current()).toBeUndefined();
    // The retry makes the second request, which gets the good record.
    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByTestId('CustomerInfo')).toBeTruthy();
  });

  // The four answers match four reads: the first load, two failed pulls, and the reload started by
  // the snackbar's action.
  it('keeps the order when reloads fail, with one snackbar for the streak, whose action reloads', async () => {
    serveDetails(
      'orders/:code/',
      orderDetailRecord(),
      { status: 500 },
      { status: 500 },
      orderDetailRecord({ status: 'order_delivered' }),
    );
    renderDetails({ orderId: 'PED-100' });
    await screen.findByTestId('CustomerInfo');

    await pull();
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Falha ao carregar as informações.'));
    await pull();
    // The second failure changes nothing on screen, so the third request is what shows that the
    // pull went out.
    await waitFor(() => expect(receivedRequests()).toHaveLength(3));
    expect(screen.getByText('aguardando faturamento')).toBeTruthy();

    // Kept in a variable because dismissing takes it out of the queue, while its action is still
    // pressed below.
    const snackbar = snackbarQueue.current();
    act(() => snackbarQueue.dismiss(snackbar!));
    expect(snackbarQueue.current()).toBeUndefined(); // no second one for the second failure
    expect(snackbar?.action?.text).toBe('recarregar');
    await act(async () => snackbar?.action?.onPress());
    await waitFor(() => expect(screen.getByText('pedido entregue')).toBeTruthy());
  });

  // The first pull's answer is held for 80 ms and the second pull's is not, so the older result,
  // 'order_canceled', is the one that could arrive last.
  it('shows the answer of the latest load when an older one answers after it', async () => {
    serveDetails(
      'orders/:code/',
      orderDetailRecord(),
      async () => {
        await delay(80);
        return HttpResponse.json(orderDetailRecord({ status: 'order_canceled' }));
      },
      orderDetailRecord({ status: 'order_delivered' }),
    );
    renderDetails({ orderId: 'PED-100' });
    await screen.findByTestId('CustomerInfo');

    await pull();
    await pull();
    await waitFor(() => expect(screen.getByText('pedido entregue')).toBeTruthy());
    // Waits 120 ms, longer than the 80 ms hold. Without this the last check would run before the
    // late answer had a chance to replace the newer one.
    await act(() => delay(120));
    expect(screen.getByText('pedido entregue')).toBeTruthy();
  });

  // The first read has no status, the second a code the app does not know. No status gives the
  // fixed text and a grey dot; an unknown code drops that text and gets blue.
  it('leaves out what the record lacks, and tells a missing or unknown status', async () => {
    const bare = { code: 'PED-7', status: undefined, packages: undefined };
    serveDetails('orders/:code/', bare, { ...bare, status: 'brand_new_status' });
    renderDetails({ orderId: 'PED-7' });

    expect(await screen.findByText('Não foi possível obter o status')).toBeTruthy();
    expect(dotColor()).toBe(Colors.statusGrey);
    // An empty list means that none of the four boxes is drawn, not even a package for the missing
    // `packages`.
    expect(sectionsInOrder(['OrderPackage', 'BillingCard', 'ShippingCard', 'CarrierCard'])).toEqual([]);
    // no term given: the header counts it as the last day
    expect(screen.getByText('último dia para envio no prazo')).toBeTruthy();

    await pull();
    await waitFor(() => expect(screen.queryByText('Não foi possível obter o status')).toBeNull());
    expect(dotColor()).toBe(Colors.statusBlue);
  });

  // The third phone is left out: the row holds the first two, joined by " | ". Eleven digits are
  // split 5-4 after the area code, ten digits 4-4.
  it.each([
    ['one phone', [{ phone: '11987654321' }], '(11) 98765-4321 '],
    [
      'three phones',
      [{ phone: '11987654321' }, { phone: '1133334444' }, { phone: '21999998888' }],
      '(11) 98765-4321 | (11) 3333-4444',
    ],
  ])('shows %s in the billing card', async (_case, phones, text) => {
    // Copies the record and its billing block, so the phones are the one thing that differs from
    // the fixture.
    const record = orderDetailRecord();
    serveDetails('orders/:code/', { ...record, billingData: { ...record.billingData, phones } });
    renderDetails({ orderId: 'PED-100' });
    const card = await screen.findByTestId('BillingCard');
    expect(within(card).getByText(text)).toBeTruthy();
  });

  // Covers two partial records at once: a history without `approved`, and a carrier without
  // `carrierCnpj`.
  it('shows a single calendar line without approval, and a carrier known only by its IE', async () => {
    serveDetails(
      'orders/:code/',
      orderDetailRecord({
        history: { purchased: { timestamp: '2030-01-05T13:30:00.000Z' } },
        carrierOperator: { carrierName: 'Brel', carrierAddress: 'Barueri - SP', carrierIe: '110042490114' },
      }),
    );
    renderDetails({ orderId: 'PED-100' });
    const billing = await screen.findByTestId('BillingCard');
    // The hour is left open, as it can depend on the machine's time zone. The closing `$` also
    // rules out an approval line after the purchase date.
    expect(within(billing).getByText(/^comprado em 05\/01\/2030 \d\d:\d\d$/)).toBeTruthy();
    expect(within(screen.getByTestId('CarrierCard')).getByText('110042490114')).toBeTruthy();
  });

  it('for a carrier exception, advises a new label and opens a ticket', async () => {
    // Stands in for the help centre, so the press is counted and no ticket is opened.
    const openNewTicket = jest.spyOn(helpCenterService, 'openNewTicket').mockResolvedValue();
    serveDetails('orders/:code/', orderDetailRecord({ status: 'carrier_exception' }));
    renderDetails({ orderId: 'PED-100' });

    expect(
      await screen.findByText('Gere uma etiqueta e reenvie a embalagem indicada abaixo ao comprador.'),
    ).toBeTruthy();
    // The press lands on the text and goes up to the pressable box around it.
    fireEvent.press(screen.getByText('fale conosco'));
    expect(openNewTicket).toHaveBeenCalledTimes(1);
  });
});
