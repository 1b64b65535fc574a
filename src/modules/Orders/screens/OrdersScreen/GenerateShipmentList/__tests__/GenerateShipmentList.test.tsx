/*
 * Tests the label sub-tab inside the whole orders tab, with the mocked backend seeded with six
 * orders that wait for a label. The first group covers ticking, the counter and opening an order;
 * the second follows a send through success, failure and the modal's button. The small helpers
 * read the screen, the received requests or the tracking spies afresh at each call, so they can be
 * used before and after a step. After a send a test waits for the list to load again, since that
 * request is still running when the modal appears.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests, server } from '../../../../../../test/server';
import { allSubTabs, renderOrdersTab } from '../../../../__fixtures__/renderOrdersTab';
import { ordersSlice } from '../../../../mocks/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../../__fixtures__/flashListStandIn'));

// The orders waiting for a label in the seeded backend, in list order.
const WITHOUT_LABELS = ['PED-1004', 'PED-1022', 'PED-1023', 'PED-1024', 'PED-1025', 'PED-1026'];

const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
/**
 * Narrows lookups to the content of the label sub-tab, which carries this id only while it is the
 * selected one.
 */
const labelTab = () => within(screen.getByTestId('orders-tab-content-shipment_label'));
const counter = () => screen.getByTestId('SelectionCounter');
const counterText = () =>
  within(counter())
    .getAllByText(/selecionados|selecionar todos|desmarcar todos/)
    .map((text) => text.props.children as string);
const tick = (code: string) => fireEvent.press(screen.getByTestId(`OrdersListCheckBox-${code}`));
/**
 * Goes through the seeded codes, so the result is in list order whatever the order of ticking.
 */
const ticked = () =>
  WITHOUT_LABELS.filter((code) => screen.queryByTestId(`OrdersListCheckBox-${code}_CheckImage`));
/**
 * A query, not a get: the button is absent while nothing is ticked, and tests check for that null.
 */
const sendButton = () => screen.queryByRole('button', { name: 'gerar etiquetas' });

const labelPosts = () =>
  receivedRequests().filter(
    (request) => request.method === 'POST' && request.url === bffUrl('shipping-labels'),
  );
/**
 * Reads of the batch list share their path with the label POST; the page parameter is what tells
 * them apart. Pages come back as strings.
 */
const batchReads = () =>
  receivedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith('/bff/shipping-labels') && url.searchParams.has('page'))
    .map((url) => url.searchParams.get('page'));

// After a send the list starts again from page 1: until that answer is in.
const listSettled = () => waitFor(() => expect(screen.queryByTestId('order-card-loading-list')).toBeNull());

/**
 * Returns once all six seeded rows are drawn, so that a test can tick at once.
 */
async function openLabelTab(flags = allSubTabs) {
  const rendered = renderOrdersTab({ params: { filter: 'shipment_label' }, flags });
  await waitFor(() => expect(labelTab().queryAllByTestId(/^OrdersListRow-/)).toHaveLength(6));
  return rendered;
}

let track: jest.SpyInstance;
let abTest: jest.SpyInstance;
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
  abTest = jest.spyOn(coreTracking, 'abTestingEvent').mockImplementation(() => {});
});
// Besides the mocks, the snackbar queue is emptied, since it lives outside the rendered tree and a
// message would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  snackbarQueue.clear();
});

describe('GenerateShipmentList ticks', () => {
  it('counts the ticks, ticks or unticks all with the link, and a pull empties them', async () => {
    await openLabelTab();
    expect(track).toHaveBeenCalledWith('Viewed Generate Shipment Page');
    expect(counterText()).toEqual(['0 de 6 selecionados', 'selecionar todos']);
    expect(sendButton()).toBeNull();

    fireEvent.press(screen.getByText('selecionar todos'));
    expect(counterText()).toEqual(['6 de 6 selecionados', 'desmarcar todos']);
    expect(ticked()).toEqual(WITHOUT_LABELS);
    expect(sendButton()).toBeTruthy();

    tick('PED-1023');
    expect(counterText()).toEqual(['5 de 6 selecionados', 'selecionar todos']);
    // The first press adds the one missing order, the second finds all six ticked and clears them.
    fireEvent.press(screen.getByText('selecionar todos'));
    fireEvent.press(screen.getByText('desmarcar todos'));
    expect(counterText()).toEqual(['0 de 6 selecionados', 'selecionar todos']);
    expect(ticked()).toEqual([]);
    expect(sendButton()).toBeNull();

    tick('PED-1025');
    expect(counterText()[0]).toBe('1 de 6 selecionados');
    // Calls the pull-to-refresh handler directly; the lookup by refreshing: false fails unless
    // exactly one element matches. act waits for the promise the handler returns.
    await act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    await waitFor(() => expect(labelTab().queryAllByTestId(/^OrdersListRow-/)).toHaveLength(6));
    expect(counterText()[0]).toBe('0 de 6 selecionados');
    expect(ticked()).toEqual([]);
  });

  it('shows no counter when no order waits for a label', async () => {
    // The backend state has to change before the render, because opening the tab loads the list.
    mockState(ordersSlice).orders = mockState(ordersSlice).orders.filter(
      (order) => order.status !== 'waiting_to_sent',
    );
    renderOrdersTab({ params: { filter: 'shipment_label' } });
    expect(await screen.findByText('Não há nenhum pedido neste status')).toBeTruthy();
    expect(screen.queryByTestId('SelectionCounter')).toBeNull();
  });

  it('a press on a row outside its box opens the order from the label page', async () => {
    await openLabelTab();
    fireEvent.press(screen.getByTestId('OrdersListRow-PED-1022'));
    expect(JSON.parse(screen.getByTestId('opened-OrderDetailsScreen').props.children)).toEqual({
      orderId: 'PED-1022',
      orderPage: 'shipment_page',
    });
  });
});

describe('GenerateShipmentList send', () => {
  it('sends the ticks once however often pressed, then "continuar" opens "preparar envio" on the new batch', async () => {
    server.use(
      http.post(bffUrl('shipping-labels'), async () => {
        // Keeps the first send running while the second press arrives; with an immediate answer
        // the double press would prove nothing.
        await delay(30);
        // the real handler answers after the delay
        return undefined;
      }),
    );
    await openLabelTab();
    // Ticked against the list order, to show below that the codes are sent in the order of
    // ticking.
    tick('PED-1024');
    tick('PED-1004');
    fireEvent.press(sendButton()!);
    fireEvent.press(sendButton()!);

    expect(await screen.findByText('2 etiquetas em processamento')).toBeTruthy();
    expect(screen.getByText('toque em continuar e prepare seus pedidos para envio')).toBeTruthy();
    expect(labelPosts()).toHaveLength(1);
    expect(JSON.parse(await labelPosts()[0].body)).toEqual({ orderIds: ['PED-1024', 'PED-1004'] });
    const orders = { orders: ['PED-1024', 'PED-1004'] };
    // Compares the complete list of calls, so a second press event or a wrong order of events
    // would fail here.
    expect(track.mock.calls).toEqual([
      ['Viewed Generate Shipment Page'],
      ['Pressed Generate Shipment Labels Button', orders],
      ['Success Generating Shipment Labels', orders],
    ]);
    expect(abTest).toHaveBeenCalledWith('Success Generating Shipment Labels');

    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    // The button leads to the next sub-tab, which has to load its batches for the first time and
    // so show the one just created.
    expect(selectedTab()).toBe('preparar envio');
    const firstCard = await screen.findByTestId('ShipmentLabelCard-LOTE-113');
    expect(
      within(firstCard).getByText('Gerando etiquetas. Esse processo pode levar alguns minutos'),
    ).toBeTruthy();
    expect(within(firstCard).getByTestId('ShipmentLabelOrder-PED-1024')).toBeTruthy();
    // The batches were read once, page 1 only.
    expect(batchReads()).toEqual(['1']);
  });

  // One order gives a title without a number, several put the count in front.
  it.each([
    [['PED-1022'], 'etiqueta em processamento'],
    [['PED-1022', 'PED-1023', 'PED-1026'], '3 etiquetas em processamento'],
  ])('titles the modal for %j: %s', async (codes, title) => {
    await openLabelTab();
    // forEach also passes an index and the array, but tick takes only the code.
    codes.forEach(tick);
    fireEvent.press(sendButton()!);
    expect(await screen.findByText(title)).toBeTruthy();
    // Lets the reload finish before the test ends, so that no answer arrives in a tree that is
    // gone.
    await listSettled();
  });

  it('keeps the ticks when the send fails, says so, and sends again on the next press', async () => {
    // Only the first POST fails; the second press reaches the normal handler.
    failNext('POST', bffUrl('shipping-labels'), 500, {}, { times: 1 });
    await openLabelTab();
    tick('PED-1022');
    tick('PED-1025');
    fireEvent.press(sendButton()!);

    await waitFor(() =>
      expect(snackbarQueue.current()?.text).toBe('Não conseguimos gerar as etiquetas. Tente novamente'),
    );
    expect(counterText()[0]).toBe('2 de 6 selecionados');
    expect(ticked()).toEqual(['PED-1022', 'PED-1025']);
    // expect.anything() stands for the orders, so a success event with any list of orders would
    // fail the test.
    expect(track).not.toHaveBeenCalledWith('Success Generating Shipment Labels', expect.anything());

    fireEvent.press(sendButton()!);
    expect(await screen.findByText('2 etiquetas em processamento')).toBeTruthy();
    // The failed attempt counts as well: one request for each press.
    expect(labelPosts()).toHaveLength(2);
    await listSettled();
  });

  it('without "preparar envio", "continuar" closes the modal on a list without the sent orders', async () => {
    // With this flag off there is no "preparar envio" tab to select, so "continuar" can only close
    // the modal.
    await openLabelTab({ ...allSubTabs, enablePrepareShipmentTab: false });
    tick('PED-1022');
    tick('PED-1023');
    fireEvent.press(sendButton()!);
    fireEvent.press(await screen.findByRole('button', { name: 'continuar' }));

    expect(selectedTab()).toBe('gerar etiqueta');
    // Six orders less the two just sent.
    await waitFor(() => expect(labelTab().queryAllByTestId(/^OrdersListRow-/)).toHaveLength(4));
    expect(screen.queryByText('2 etiquetas em processamento')).toBeNull();
    // sent orders can never be sent a second time
    expect(counterText()[0]).toBe('0 de 4 selecionados');
    // No ticks are left, so there is nothing to send and the button is gone.
    expect(sendButton()).toBeNull();
  });
});
