/*
 * Runs the real list and its hook against a mock server and checks what is on screen together with
 * which pages were requested. The native list is replaced by a fixture, so scrolling is simulated
 * by firing its events by hand. The usual path is to serve pages, render, wait for the row codes,
 * then fire an event and compare again. The snackbar queue is shared between tests and emptied
 * after each.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { View } from 'react-native';

import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { receivedRequests, server } from '../../../../../test/server';
import { ordersBody, orderRow } from '../../../__fixtures__/orderRecords';
import { renderWithOrders } from '../../../__fixtures__/renderWithOrders';
import { OrdersList, type OrdersListProps } from '../OrdersList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));

/**
 * Order codes with an optional next page, a bare failure status, or a function for answers that
 * must be slow or held back.
 */
type PageAnswer = { codes: string[]; next?: string | null } | { status: number } | (() => Promise<Response>);

// Each page of one list path, by number; a page nobody listed answers 404, as the server does past the end.
function servePages(path: string, pages: Record<number, PageAnswer>) {
  // Handlers added later are tried first, so calling servePages again in mid-test replaces the
  // earlier answers for that path.
  server.use(
    http.get(bffUrl(path), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const answer = pages[page];
      if (!answer) return HttpResponse.json({ message: 'not found' }, { status: 404 });
      if (typeof answer === 'function') return answer();
      if ('status' in answer) return HttpResponse.json({}, { status: answer.status });
      // Without a next page the body carries null, which marks the last page.
      return HttpResponse.json(ordersBody(answer.codes, answer.next ?? null));
    }),
  );
}

/**
 * Keeps request order and repeats, so [1, 2, 2] shows that page 2 was asked for twice.
 */
const pagesAsked = () =>
  receivedRequests().map((request) => Number(new URL(request.url).searchParams.get('page')));

/**
 * The prefix "OrdersListRow-" is 14 characters long; what follows is the order's code.
 */
const shownCodes = () => screen.queryAllByTestId(/^OrdersListRow-/).map((row) => row.props.testID.slice(14));

const list = () => screen.getByTestId('OrdersList');
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
/**
 * Stands for the user starting a new scroll, which lets the next end-reached event load a page.
 */
const fling = () => act(() => fireEvent(list(), 'momentumScrollBegin'));
/**
 * Finds the refresh control by its idle state, so it throws if called while a refresh is running.
 */
const pull = () => act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

/**
 * The props come after the default filter, so a test can replace it.
 */
function renderList(props: OrdersListProps = {}) {
  return renderWithOrders(<OrdersList filterText="all_orders" {...props} />);
}

afterEach(() => snackbarQueue.clear());

describe('OrdersList paging', () => {
  // Page 2 repeats B and pages 1 and 2 both hold the hidden H, so only C is new on the second
  // page.
  it('shows page 1, then one page per fling, without repeating an order or showing hidden ones', async () => {
    servePages('orders', {
      1: { codes: ['A', 'B', 'H'], next: '2' },
      2: { codes: ['B', 'C', 'H'], next: '3' },
      3: { codes: ['D'] },
    });
    renderList({ hiddenOrderIdList: ['H'] });
    await waitFor(() => expect(shownCodes()).toEqual(['A', 'B']));

    await reachEnd();
    await reachEnd(); // the same fling: no second page
    await waitFor(() => expect(shownCodes()).toEqual(['A', 'B', 'C']));
    // Page 2 has arrived by now, yet without a new fling the end of the list still asks for
    // nothing.
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2]);

    await fling();
    await reachEnd();
    await waitFor(() => expect(shownCodes()).toEqual(['A', 'B', 'C', 'D']));

    // the last page named no next one
    await fling();
    await reachEnd();
    expect(pagesAsked()).toEqual([1, 2, 3]);
  });

  it('keeps the rows when a later page fails, says so, and asks for the same page again', async () => {
    servePages('orders', { 1: { codes: ['A'], next: '2' }, 2: { status: 500 } });
    renderList();
    await waitFor(() => expect(shownCodes()).toEqual(['A']));

    await reachEnd();
    // The failure is told in a snackbar because the rows stay on screen; the placeholder is kept
    // for a failed first page.
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Falha ao carregar as informações.'));
    expect(shownCodes()).toEqual(['A']);
    expect(screen.queryByTestId('Placeholder')).toBeNull();

    servePages('orders', { 1: { codes: ['A'], next: '2' }, 2: { codes: ['B'] } });
    // The failed request used up the previous fling, so the retry needs another one.
    await fling();
    await reachEnd();
    await waitFor(() => expect(shownCodes()).toEqual(['A', 'B']));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('shows the footer spinner only while a next page loads', async () => {
    servePages('orders', {
      1: { codes: ['A'], next: '2' },
      // The delay keeps the request open long enough for the spinner to be seen before the rows
      // replace it.
      2: async () => {
        await delay(50);
        return HttpResponse.json(ordersBody(['B']));
      },
    });
    renderList();
    await waitFor(() => expect(shownCodes()).toEqual(['A']));
    expect(screen.queryByTestId('loading-more-indicator')).toBeNull();

    await reachEnd();
    expect(screen.getByTestId('loading-more-indicator')).toBeTruthy();
    await waitFor(() => expect(shownCodes()).toEqual(['A', 'B']));
    expect(screen.queryByTestId('loading-more-indicator')).toBeNull();
  });

  it('drops a next page that answers after a pull to refresh started', async () => {
    // Filled in when the page 2 request arrives, so the test decides when that answer comes back.
    let releasePage2: () => void = () => {};
    servePages('orders', {
      1: { codes: ['A'], next: '2' },
      2: () =>
        new Promise<Response>((resolve) => {
          releasePage2 = () => resolve(HttpResponse.json(ordersBody(['STALE'])));
        }),
    });
    renderList();
    await waitFor(() => expect(shownCodes()).toEqual(['A']));
    await reachEnd();
    // The request must have reached the server before the pull, or there would be no late answer
    // to drop.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));

    servePages('orders', { 1: { codes: ['N1', 'N2'], next: '2' } });
    await pull();
    await waitFor(() => expect(shownCodes()).toEqual(['N1', 'N2']));
    // The old page 2 answers only after the refreshed rows are shown; STALE must not be added to
    // them.
    await act(async () => releasePage2());

    expect(shownCodes()).toEqual(['N1', 'N2']);
  });
});

describe('OrdersList faces', () => {
  it('shows the placeholder when page 1 fails, without a snackbar, and its retry loads the list', async () => {
    servePages('orders', { 1: { status: 500 } });
    renderList();
    await waitFor(() => expect(screen.getByText('Falha ao carregar as informações.')).toBeTruthy());
    // One failure gives one message: the placeholder already says it, so nothing is queued.
    expect(snackbarQueue.current()).toBeUndefined();

    servePages('orders', { 1: { codes: ['A'] } });
    fireEvent.press(screen.getByText('recarregar'));
    await waitFor(() => expect(shownCodes()).toEqual(['A']));
  });

  // With no pages listed, page 1 itself answers 404, which must read as an empty result and not as
  // an error.
  it.each([
    ['a list kind', 'invoice', 'orders/invoices', 'Não há nenhum pedido neste status'],
    ['a search', 'ninguém', 'orders', 'Nenhum resultado para o termo procurado'],
  ])('shows the empty state of %s when the server answers 404', async (_case, filterText, path, message) => {
    servePages(path, {});
    renderList({ filterText });
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
  });

  // With every row hidden the empty state stands in for the list, so there is no end to reach and
  // page 2 stays unasked, though the server names it.
  it('asks for no further page when page 1 held only hidden orders', async () => {
    servePages('orders', { 1: { codes: ['H'], next: '2' }, 2: { codes: ['B'] } });
    renderList({ hiddenOrderIdList: ['H'] });
    await waitFor(() => expect(screen.getByText('Não há nenhum pedido neste status')).toBeTruthy());
    expect(pagesAsked()).toEqual([1]);
  });

  // The two rows differ in what they leave out: NF has status text, alert and term, while X has no
  // alert and no term line.
  it('draws the invoice-error alert and leaves out an empty status line', async () => {
    server.use(
      http.get(bffUrl('orders'), () =>
        HttpResponse.json({
          results: [
            orderRow('NF', { orderStatus: 'invoice_error' }),
            orderRow('X', { orderStatus: 'order_complaint', daysToCompleteOnTime: undefined }),
          ],
        }),
      ),
    );
    renderList();
    const invoiceRow = await screen.findByTestId('OrdersListRow-NF');
    expect(screen.getAllByText('nota fiscal inválida')).toHaveLength(2); // status line and alert
    expect(invoiceRow).toBeTruthy();

    const otherRow = screen.getByTestId('OrdersListRow-X');
    expect(screen.getAllByTestId('IconWithText')).toHaveLength(1);
    expect(otherRow).toHaveTextContent('Cliente X', { exact: false });
    // Only NF counts: without a term or a date, hasTermLine is false for X.
    expect(screen.getAllByTestId('OrderTermStatus')).toHaveLength(1);
  });
});

describe('OrdersList inputs', () => {
  it('reloads from page 1 when reload changes and reports the shown codes each time the rows change', async () => {
    servePages('orders', { 1: { codes: ['A', 'B'], next: '2' }, 2: { codes: ['C'] } });
    const onChangeOrderIdList = jest.fn();
    const { rerender } = renderList({ onChangeOrderIdList, reload: 1 });
    await waitFor(() => expect(onChangeOrderIdList).toHaveBeenLastCalledWith(['A', 'B']));
    // The empty list reported on mount, before page 1 arrived.
    expect(onChangeOrderIdList).toHaveBeenCalledWith([]);

    await reachEnd();
    await waitFor(() => expect(onChangeOrderIdList).toHaveBeenLastCalledWith(['A', 'B', 'C']));

    rerender(<OrdersList filterText="all_orders" onChangeOrderIdList={onChangeOrderIdList} reload={2} />);
    // Checked without waiting: the old rows give way to the loading list as soon as reload
    // changes.
    expect(screen.getByTestId('order-card-loading-list')).toBeTruthy();
    await waitFor(() => expect(onChangeOrderIdList).toHaveBeenLastCalledWith(['A', 'B']));
    // The page count starts over as well, so the reload asks for page 1 and not for page 3.
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  // First with onItemClicked alone, then with both handlers, where only onOrderSelected may run.
  it('hands the pressed order to onOrderSelected before onItemClicked', async () => {
    servePages('orders', { 1: { codes: ['A'] } });
    const onItemClicked = jest.fn();
    const onOrderSelected = jest.fn();
    const { rerender } = renderList({ onItemClicked });
    fireEvent.press(await screen.findByTestId('OrdersListRow-A'));
    expect(onItemClicked).toHaveBeenCalledWith('A');

    rerender(
      <OrdersList filterText="all_orders" onItemClicked={onItemClicked} onOrderSelected={onOrderSelected} />,
    );
    fireEvent.press(await screen.findByTestId('OrdersListRow-A'));
    expect(onOrderSelected).toHaveBeenCalledWith(
      expect.objectContaining({ orderId: 'A', username: 'Cliente A' }),
    );
    // Still the single call from the first press.
    expect(onItemClicked).toHaveBeenCalledTimes(1);
  });

  // The test plays the caller: it passes the selection in and checks that the boxes show exactly
  // that.
  it('on the label list, ticks follow the caller and a pull clears them', async () => {
    servePages('orders/without-labels', { 1: { codes: ['A', 'B'] } });
    const updateOrderSelectedList = jest.fn();
    const resetOrderSelectedList = jest.fn();
    const props = { filterText: 'shipment_label', updateOrderSelectedList, resetOrderSelectedList };
    // Looks for the check image, which a box has only while ticked.
    const ticked = () =>
      ['A', 'B'].filter((code) => screen.queryByTestId(`OrdersListCheckBox-${code}_CheckImage`));
    const { rerender } = renderList({ ...props, orderSelectedList: [] });
    await screen.findByTestId('OrdersListCheckBox-A');
    // The first load already clears the selection once, so the pull at the end makes it two.
    expect(resetOrderSelectedList).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByTestId('OrdersListCheckBox-B'));
    // The press is only reported here; orderSelectedList is still empty until the next rerender.
    expect(updateOrderSelectedList).toHaveBeenCalledWith(true, 'B');

    rerender(<OrdersList {...props} orderSelectedList={['A', 'B']} />);
    expect(ticked()).toEqual(['A', 'B']);
    // Unticking from outside works because the changed key mounts new boxes.
    rerender(<OrdersList {...props} orderSelectedList={[]} />);
    expect(ticked()).toEqual([]);

    await pull();
    expect(resetOrderSelectedList).toHaveBeenCalledTimes(2);
  });

  // A selection is passed on purpose: the list kind alone decides whether boxes appear.
  it('has no check boxes on other lists', async () => {
    servePages('orders', { 1: { codes: ['A'] } });
    renderList({ orderSelectedList: ['A'] });
    await screen.findByTestId('OrdersListRow-A');
    expect(screen.queryByTestId('OrdersListCheckBox-A')).toBeNull();
  });

  it('reloads from page 1 once when the connection comes back, not for a return reported before it mounted', async () => {
    servePages('orders', { 1: { codes: ['A'], next: '2' }, 2: { codes: ['B'] } });
    // Calls the listener registered last on the mocked NetInfo, as the library would on a network
    // change; the cast allows a state with just the one field read here.
    const report = (reachable: boolean) =>
      act(() =>
        jest
          .mocked(NetInfo.addEventListener)
          .mock.calls.at(-1)?.[0]({ isInternetReachable: reachable } as never),
      );
    // An empty view mounts the providers first, so the network can be reported reachable before
    // any list exists.
    const { rerender } = renderWithOrders(<View />);
    await report(true); // the app found the network at start

    rerender(<OrdersList filterText="all_orders" />);
    await waitFor(() => expect(shownCodes()).toEqual(['A']));
    // The earlier report must not add a second request to the list's own first load.
    expect(pagesAsked()).toEqual([1]);

    // Going offline and back is one return, so exactly one more page 1 is expected.
    await report(false);
    await report(true);
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    expect(shownCodes()).toEqual(['A']);
  });
});
