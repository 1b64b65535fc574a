/*
 * Runs the orders screen inside its navigator against the mock backend and checks tab selection,
 * reloads, navigation, alerts and tracking. Helpers read the outcome from three places: the
 * rendered tabs and rows, the requests the server received, and the recorded event names. Each
 * test starts on a cleared, signed-in device. Remote flags decide which sub-tabs exist and route
 * params which one is selected, so most tests arrange one of the two, render, and then wait for
 * the list before asserting.
 */
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import type { RemoteKey } from '@core/remoteConfig';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import {
  allSubTabs,
  navigateToOrders,
  ordersNavigation,
  renderOrdersTab,
} from '../../../__fixtures__/renderOrdersTab';
import { setRemoteFlags } from '../../../__fixtures__/renderWithOrders';
import { OrdersCacheKeys } from '../../../cacheKeys';
import { ordersSlice } from '../../../mocks/state';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));

const subTab = (title: string) => screen.getByRole('tab', { name: title });
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel as string;
const shownTabs = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string);
/**
 * Wrapped in act so the updates of the tab change are applied before the next line reads the
 * screen.
 */
const tapTab = (title: string) => act(() => fireEvent.press(subTab(title)));
/**
 * Looks inside one sub-tab's content, since the same order can appear in several lists. 14 is the
 * length of "OrdersListRow-", which leaves the order id.
 */
const rowsOf = (key: string) =>
  within(screen.getByTestId(`orders-tab-content-${key}`))
    .queryAllByTestId(/^OrdersListRow-/)
    .map((row) => row.props.testID.slice(14));

// The list reads, as "path page", of the orders lists (not the late-order check on the same path).
const listReads = (path: string) =>
  receivedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname.endsWith(`/bff/${path}`))
    .map((url) => url.searchParams.get('page'));

// Until the shown sub-tab's first page is in, so no answer lands after the test.
const listSettled = () => waitFor(() => expect(screen.queryByTestId('order-card-loading-list')).toBeNull());

/**
 * Reads back the params a destination was opened with, printed as JSON under this test id. A
 * screen opened without params gives null, and one that was not opened makes the lookup throw.
 */
const opened = (route: string) => JSON.parse(screen.getByTestId(`opened-${route}`).props.children);

// The orders context recomputes, as when the app comes back to the foreground.
async function recomputeOrdersContext(queryClient: QueryClient) {
  // Invalidating the late-response query makes it fetch again, which is what the context is
  // recomputed from.
  await act(() => queryClient.invalidateQueries({ queryKey: [OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER] }));
  // Waits for the fetch to finish, so assertions that nothing changed are made after the new data
  // is in.
  await waitFor(() =>
    expect(queryClient.getQueryState([OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER])?.fetchStatus).toBe('idle'),
  );
}

let track: jest.SpyInstance;
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Event names in the order they were sent, without their other arguments.
 */
const events = () => track.mock.calls.map(([name]) => name as string);

describe('OrdersScreen', () => {
  it('opens on "faturar" under the header and the late-order alert, and builds only that sub-tab', async () => {
    renderOrdersTab();

    expect(screen.getByRole('header', { name: 'pedidos' })).toBeTruthy();
    expect(shownTabs()).toEqual([
      'faturar',
      'gerar etiqueta',
      'preparar envio',
      'todos os pedidos',
      'reclamações',
    ]);
    // No filter is passed here, so the first tab is selected.
    expect(selectedTab()).toBe('faturar');
    await waitFor(() => expect(rowsOf('invoice')).toContain('PED-1001'));
    expect(await screen.findByText('Pedidos em atraso')).toBeTruthy();
    expect(screen.getByText('pedidos em atraso impactam diretamente sua nota no kavra')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'faturar pedidos' })).toBeTruthy();

    // One read of the invoice list and none of the label list: sub-tabs that are not selected must
    // not load anything.
    expect(listReads('orders/invoices')).toEqual(['1']);
    expect(listReads('orders/prepare-shipment')).toEqual([]);
    expect(screen.queryByTestId('orders-tab-content-all_orders')).toBeNull();
    // An exact list, so a view event from a sub-tab that was not opened would fail the test.
    expect(events()).toEqual(['Viewed Invoice Page']);
  });

  // Columns are the case, the remote flags, the route params, the expected tabs and the selected
  // one. Rows that are about selection alone accept any tabs through expect.any(Array).
  it.each<[string, Partial<Record<RemoteKey, boolean>>, object | undefined, string[], string]>([
    [
      'the first shown tab when "faturar" is off',
      { enableAllOrdersTab: true, enableComplaintTab: true },
      undefined,
      ['todos os pedidos', 'reclamações'],
      'todos os pedidos',
    ],
    [
      'the first shown tab for a filter whose tab is off',
      { enableInvoiceTab: true, enableAllOrdersTab: true },
      { filter: 'complaint' },
      ['faturar', 'todos os pedidos'],
      'faturar',
    ],
    ['the filter’s tab', allSubTabs, { filter: 'prepare_shipment' }, expect.any(Array), 'preparar envio'],
    [
      'the first tab for a filter that is no kind of list',
      allSubTabs,
      { filter: 'late' },
      expect.any(Array),
      'faturar',
    ],
  ])('selects %s', async (_, flags, params, tabs, selected) => {
    // Selection is checked right after rendering, before any list answers, so it cannot depend on
    // loaded data.
    renderOrdersTab({ flags, params });
    expect(shownTabs()).toEqual(tabs);
    expect(selectedTab()).toBe(selected);
    await listSettled();
  });

  it('follows each navigation that carries params; a tap on the bottom tab leaves the seller’s choice', async () => {
    renderOrdersTab();
    await tapTab('todos os pedidos');
    expect(selectedTab()).toBe('todos os pedidos');

    // A navigation with a filter overrides the tab the seller tapped.
    await act(() => navigateToOrders({ filter: 'prepare_shipment' }));
    expect(selectedTab()).toBe('preparar envio');

    await tapTab('todos os pedidos');
    // Leaving and coming back through the bottom bar carries no params, so the seller's last tap
    // must still stand.
    await act(() => fireEvent.press(screen.getByTestId('tab-home')));
    await act(() => fireEvent.press(screen.getByTestId('tab-orders')));
    expect(selectedTab()).toBe('todos os pedidos');

    // the same filter again is still a request for its tab
    await act(() => navigateToOrders({ filter: 'prepare_shipment' }));
    expect(selectedTab()).toBe('preparar envio');

    // params without a filter select the current filter's tab
    await tapTab('faturar');
    await act(() => navigateToOrders({ reload: 7 }));
    expect(selectedTab()).toBe('preparar envio');
  });

  it('keeps the seller’s tab when the orders context recomputes, and re-selects when the shown tabs change', async () => {
    const { queryClient } = renderOrdersTab();
    await waitFor(() => expect(rowsOf('invoice')).toContain('PED-1001'));
    await tapTab('todos os pedidos');
    await waitFor(() => expect(rowsOf('all_orders')).toContain('PED-1001'));

    // The tabs come out the same, so neither the selection nor the mounted lists may change.
    await recomputeOrdersContext(queryClient);
    expect(selectedTab()).toBe('todos os pedidos');
    // the sub-tab was not built again
    expect(listReads('orders').filter((page) => page === '1').length).toBeLessThanOrEqual(2);
    // A sub-tab that was mounted again would send its view event a second time and lengthen this
    // list.
    expect(events()).toEqual(['Viewed Invoice Page', 'Viewed All Orders Page']);

    // Changing the flag has no effect on the screen until the context recomputes, which the next
    // line forces.
    setRemoteFlags({ ...allSubTabs, enableComplaintTab: false });
    await recomputeOrdersContext(queryClient);
    expect(shownTabs()).not.toContain('reclamações');
    // The shown tabs differ now, so the seller's choice is dropped and selection starts over from
    // the first tab.
    expect(selectedTab()).toBe('faturar');
    // built anew: its list from page 1 and its view event again
    await waitFor(() => expect(listReads('orders/invoices')).toEqual(['1', '1']));
    expect(events().filter((name) => name === 'Viewed Invoice Page')).toHaveLength(2);
  });

  it('reloads "faturar" from page 1 for each new reload value, not for the same one', async () => {
    renderOrdersTab();
    await waitFor(() => expect(rowsOf('invoice')).toContain('PED-1001'));

    // The reload value works as a token: a different number asks for a reload, and its size means
    // nothing.
    await act(() => navigateToOrders({ filter: 'invoice', reload: 0.25 }));
    await waitFor(() => expect(listReads('orders/invoices')).toEqual(['1', '1']));
    // Repeats 0.25 and must not fetch. Its effect shows in the next check: three reads in all, for
    // the first load, 0.25 and 0.5.
    await act(() => navigateToOrders({ filter: 'invoice', reload: 0.25 }));
    await act(() => navigateToOrders({ filter: 'invoice', reload: 0.5 }));
    await waitFor(() => expect(listReads('orders/invoices')).toEqual(['1', '1', '1']));
    expect(selectedTab()).toBe('faturar');
  });

  // The same order is listed in both tabs, so the orderPage value is what tells the details screen
  // where it was opened from.
  it.each([
    ['faturar', 'invoice', 'invoicing_page'],
    ['todos os pedidos', 'all_orders', 'all_orders_page'],
  ])('an order of "%s" opens its details with the page it came from', async (title, key, orderPage) => {
    renderOrdersTab();
    await tapTab(title);
    await waitFor(() => expect(rowsOf(key)).toContain('PED-1001'));
    fireEvent.press(screen.getByTestId('OrdersListRow-PED-1001'));
    expect(opened('OrderDetailsScreen')).toEqual({ orderId: 'PED-1001', orderPage });
  });

  it('"faturar pedidos" opens the NF-e scan, then sends its event', async () => {
    renderOrdersTab();
    fireEvent.press(await screen.findByRole('button', { name: 'faturar pedidos' }));
    // Null here means the scan screen was opened, and without params.
    expect(opened('InvoiceScanScreen')).toBeNull();
    expect(events()).toEqual(['Viewed Invoice Page', 'Pressed Invoice Orders Button']);
  });

  // The arrange function runs inside the test, after the device is set up, because one row has to
  // edit the mock backend's orders before the screen reads them.
  it.each<[string, () => Partial<Record<RemoteKey, boolean>>]>([
    [
      'with no orders to invoice',
      () => {
        // Leaves just delivered orders, so nothing is left to invoice.
        mockState(ordersSlice).orders = mockState(ordersSlice).orders.filter(
          (order) => order.status === 'order_delivered',
        );
        return allSubTabs;
      },
    ],
    ['with invoicing switched off', () => ({ ...allSubTabs, isInvoiceOrderEnabled: false })],
  ])('shows no "faturar pedidos" %s', async (_, arrange) => {
    renderOrdersTab({ flags: arrange() });
    // The button's absence is meaningful once the list has been requested and has settled; before
    // that it could simply not be drawn yet.
    await waitFor(() => expect(listReads('orders/invoices')).toEqual(['1']));
    await listSettled();
    expect(screen.queryByRole('button', { name: 'faturar pedidos' })).toBeNull();
  });

  it('a failing list shows its error inside its tab; the header, the alert and the other tabs keep working', async () => {
    // Fails the next request to the invoice list and leaves the other endpoints answering.
    failNext('GET', bffUrl('orders/invoices'), 500);
    renderOrdersTab();

    // Searching within the tab proves that the error is drawn there and does not take over the
    // screen.
    const tab = screen.getByTestId('orders-tab-content-invoice');
    expect(await within(tab).findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(await screen.findByText('Pedidos em atraso')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'pedidos' })).toBeTruthy();

    await tapTab('todos os pedidos');
    await waitFor(() => expect(rowsOf('all_orders')).toContain('PED-1001'));
  });

  // Three ways to have no alert: a failed request, a count of zero, and an answer that lacks the
  // invoice part. In none of them may the order list suffer.
  it.each<[string, () => void]>([
    ['the statistics fail', () => failNext('GET', bffUrl('stats/orders'), 500)],
    ['no order is delayed', () => void (mockState(ordersSlice).delayedInvoices = 0)],
    [
      'the statistics say nothing of invoices',
      () =>
        server.use(
          http.get(bffUrl('stats/orders'), () => HttpResponse.json({ waiting_labels: { orders: 3 } })),
        ),
    ],
  ])('shows no late-order alert when %s, and the tab works on', async (_, arrange) => {
    arrange();
    renderOrdersTab();
    await waitFor(() => expect(rowsOf('invoice')).toContain('PED-1001'));
    // The alert depends on this request, so its absence can be judged once the request has gone
    // out.
    await waitFor(() =>
      expect(receivedRequests().some((request) => request.url.includes('stats/orders'))).toBe(true),
    );
    // Gives pending promises a turn to update the screen before the absence is checked.
    await act(() => Promise.resolve());
    expect(screen.queryByText('Pedidos em atraso')).toBeNull();
  });

  it('the alert’s link sends its event, then opens the seller-index description', async () => {
    renderOrdersTab();
    fireEvent.press(await screen.findByText('aprenda sobre sua nota'));
    // Checks the latest call, since the screen's view event was recorded before it.
    expect(track).toHaveBeenLastCalledWith(
      'Mobile app - Seller Index - Pressed button navigate to seller index description screen',
    );
    expect(opened('SellerIndexDescriptionScreen')).toBeNull();
  });

  it('the magnifier opens the order search with the keyboard up', async () => {
    renderOrdersTab();
    // Lets the first list finish, so that its answer does not arrive during the navigation below.
    await listSettled();
    fireEvent.press(screen.getByRole('button', { name: 'buscar pedidos' }));
    expect(opened('OrderSearchScreen')).toEqual({ searchType: 'BUSCA' });
    // The search screen lies on top of the tabs instead of replacing them, so going back returns
    // to the orders.
    expect(ordersNavigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Tabs',
      'OrderSearchScreen',
    ]);
  });
});
