/*
 * Renders the seller's task list and checks which rows appear, in what order, where they lead and
 * which events they send. The rows are built from order and product statistics, complaints,
 * unanswered questions and registration status. beforeEach silences the questions and complaints,
 * so a test starts from the statistics it sets with stats() and adds the other sources itself.
 * Those handlers and state changes have to be in place before rendering, because the list reads as
 * it mounts.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking, SellerTaskEvents } from '@core/tracking';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { HomeCacheKeys } from '../../cacheKeys';
import { SellerTaskActions } from '../SellerTaskActions/SellerTaskActions';

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  track = jest.spyOn(coreTracking, 'userEvent');
  // No questions, everything registered, no complaints: only the statistics give rows.
  const info = mockState(sellersSlice).info;
  info.unansweredQuestions = 0;
  // COMPLAINTS is declared further down, which works because this callback runs after the whole
  // module has been evaluated. A test that needs a complaint adds another handler, and the later
  // one wins.
  server.use(http.get(COMPLAINTS, () => HttpResponse.json({ ordersComplaint: [] })));
});
afterEach(() => {
  navigate.mockRestore();
  track.mockRestore();
});

const COMPLAINTS = bffUrl('orders-complaint');
/**
 * Calling it again overrides the earlier replies, because newer handlers are tried first. Leaving
 * out products gives an empty object, which yields no stock row.
 */
const stats = (orders: object, products: object = {}) =>
  server.use(
    http.get(bffUrl('stats/orders'), () => HttpResponse.json(orders)),
    http.get(bffUrl('stats/products'), () => HttpResponse.json(products)),
  );
/**
 * Expects a single text in each row, since getByText throws on several matches. With no rows it
 * returns an empty list.
 */
const rowTitles = () => screen.queryAllByTestId(/^ActionItem_/).map((row) => within(row).getByText(/./).props.children);
const reads = (path: string) =>
  receivedRequests().filter((request) => new URL(request.url).pathname === `/bff/${path}`).length;
/**
 * Returns the calls themselves and not a count, so tests can compare the properties too.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);

describe('SellerTaskActions', () => {
  it('lists the statistics rows in their order with singular and plural texts, each opening its sub-tab', async () => {
    stats(
      { waiting_invoices: { orders: 1 }, waiting_labels: { orders: 2 }, waiting_shipment: { orders: 5 } },
      { zero_stock: 3 },
    );
    renderWithProviders(<SellerTaskActions />, { signedIn: true });
    await screen.findByTestId('ActionItem_1');
    // The order on screen is not the order of the ids: the shipment row is ActionItem_4 yet stands
    // before the stock row, ActionItem_3. One order takes the singular "pedido", two the plural,
    // and the stock row leaves out its count of 3.
    expect(rowTitles()).toEqual([
      '1 pedido aguardando faturamento',
      '2 pedidos para gerar etiquetas',
      '5 pedidos aguardando envio',
      'produtos sem estoque',
    ]);
    fireEvent.press(screen.getByTestId('ActionItem_2'));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.OrdersScreen, { filter: 'shipment_label' });
    fireEvent.press(screen.getByTestId('ActionItem_3'));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.FilteredSellerProductsScreen, {
      filter: { label: 'sem estoque', value: 'empty_stock' },
    });
    // Both presses are compared as one list, so an extra or repeated event would fail.
    expect(tracked(SellerTaskEvents.PRESSED_ACTION_CARD).map(([, props]) => props)).toEqual([
      { name: 'orders-waiting-labels' },
      { name: 'out-of-stock' },
    ]);
  });

  it('asks for the product statistics only after the order statistics answered', async () => {
    // Records the requests in the order they reach the server.
    const order: string[] = [];
    let releaseOrders: () => void = () => undefined;
    server.use(
      http.get(bffUrl('stats/orders'), async () => {
        // The push and the assignment of releaseOrders happen in one synchronous run, so once
        // "orders" is recorded the release function is the real one.
        order.push('orders');
        await new Promise<void>((resolve) => {
          releaseOrders = resolve;
        });
        return HttpResponse.json({ waiting_invoices: { orders: 3 } });
      }),
      http.get(bffUrl('stats/products'), () => {
        order.push('products');
        return HttpResponse.json({});
      }),
    );
    renderWithProviders(<SellerTaskActions />, { signedIn: true });
    expect(await screen.findByTestId('ActionsLoading')).toBeOnTheScreen();
    // Has to come before the release, which is still a no-op until the handler has run. It also
    // shows that the product request has not left while the order reply is pending.
    await waitFor(() => expect(order).toEqual(['orders']));
    await act(async () => releaseOrders());
    expect(await screen.findByText('3 pedidos aguardando faturamento')).toBeOnTheScreen();
    expect(order).toEqual(['orders', 'products']);
  });

  it('says all is well only when nothing is pending, and sends that view once', async () => {
    // Zeros count as nothing pending, so neither statistic gives a row.
    stats({ waiting_invoices: { orders: 0 } }, { zero_stock: 0 });
    renderWithProviders(<SellerTaskActions />, { signedIn: true });
    expect(await screen.findByText('tudo ok!')).toBeOnTheScreen();
    expect(screen.getByText('Continue o bom trabalho')).toBeOnTheScreen();
    expect(tracked(SellerTaskEvents.VIEWED_ACTION_EMPTY_CARD)).toHaveLength(1);
  });

  it('puts the complaints, questions and registration rows after the statistics, pendencies last', async () => {
    // One waiting shipment gives a single statistics row, ActionItem_4, to measure the other rows
    // against.
    stats({ waiting_shipment: { orders: 1 } });
    server.use(
      http.get(COMPLAINTS, () =>
        HttpResponse.json({ ordersComplaint: [{ code: 'A1' }], hasNextPage: false }),
      ),
    );
    const info = mockState(sellersSlice).info;
    info.unansweredQuestions = 2;
    // Each unfinished registration flag adds a row of its own, here ActionItem_7 and ActionItem_8.
    info.registerStatus.bankAccount = false;
    info.registerStatus.socialContract = false;
    renderWithProviders(<SellerTaskActions />, { signedIn: true });
    // Waits for the last row, so the order is compared once the list is complete.
    await screen.findByTestId('ActionItem_8');
    // Complaints (6) come before questions (5), so here too the position does not follow the id.
    expect(screen.queryAllByTestId(/^ActionItem_/).map((row) => row.props.testID)).toEqual([
      'ActionItem_4',
      'ActionItem_6',
      'ActionItem_5',
      'ActionItem_7',
      'ActionItem_8',
    ]);
    expect(within(screen.getByTestId('ActionItem_7')).getByTestId('ActionIcon_pendency')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('ActionItem_6'));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.OrdersScreen, { filter: 'complaint' });
    fireEvent.press(screen.getByTestId('ActionItem_5'));
    expect(navigate).toHaveBeenLastCalledWith(ScreenNames.QuestionListScreen);
  });

  it('shows the failure row instead of "tudo ok!" after a failed read, and its retry reads again', async () => {
    failNext('GET', bffUrl('stats/orders'), 500, undefined, { times: 4 });
    renderWithProviders(<SellerTaskActions />, { signedIn: true });
    // The 15-second search leaves room for repeated failing reads before the row appears. The
    // test's own limit of 30 seconds has to stay above it, or Jest would stop the test first.
    expect(await screen.findByText('Falha ao carregar as informações.', {}, { timeout: 15000 })).toBeOnTheScreen();
    expect(screen.queryByText('tudo ok!')).toBeNull();

    // The working replies go in before the press, so the reload finds them.
    stats({ waiting_invoices: { orders: 2 } });
    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByText('2 pedidos aguardando faturamento')).toBeOnTheScreen();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  }, 30000);

  it('sends each row view once, not again after a refetch skeleton', async () => {
    stats({ waiting_invoices: { orders: 2 } });
    // The test keeps hold of the client to trigger the refetch itself.
    const queryClient = createTestQueryClient();
    renderWithProviders(<SellerTaskActions />, { signedIn: true, queryClient });
    await screen.findByTestId('ActionItem_1');
    await act(() => queryClient.refetchQueries({ queryKey: [HomeCacheKeys.SELLER_TASK_ACTIONS] }));
    expect(await screen.findByTestId('ActionItem_1')).toBeOnTheScreen();
    // Two reads prove that the refetch really happened; without this, a single event below could
    // simply mean that nothing was loaded again.
    expect(reads('stats/orders')).toBe(2);
    // Compares the full list of view events: one call for the one row, although the row was drawn
    // again after the refetch.
    expect(tracked(SellerTaskEvents.VIEWED_ACTION_CARD)).toEqual([
      [SellerTaskEvents.VIEWED_ACTION_CARD, { name: 'orders-waiting-invoice' }],
    ]);
  });
});
