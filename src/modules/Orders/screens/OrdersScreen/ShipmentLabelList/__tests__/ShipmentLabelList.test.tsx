import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { openFile, shareFile } from '@core/files';
import { helpCenterService } from '@core/helpCenter';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { Colors } from '@ds/tokens';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { receivedRequests, server } from '../../../../../../test/server';
import { renderWithOrders } from '../../../../__fixtures__/renderWithOrders';
import { ShipmentLabelList } from '../ShipmentLabelList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../../__fixtures__/flashListStandIn'));
// Replaces the two functions that would reach the device and keeps the rest of the module real.
// Both resolve by default, so a test has to arrange a failure itself.
jest.mock('@core/files', () => ({
  ...jest.requireActual('@core/files'),
  openFile: jest.fn(() => Promise.resolve()),
  shareFile: jest.fn(() => Promise.resolve()),
}));

interface BatchOverrides {
  status?: string;
  fileUrl?: string;
  orders?: number;
  carrierName?: string;
  expiresIn?: string;
}

/**
 * Builds a batch as the server sends it, not as the app holds it. Orders are given as a count, so
 * orders: 2 on batch "L" yields codes "L-P1" and "L-P2". The remaining overrides are spread last
 * and win over the defaults, an empty fileUrl included.
 */
function batch(batchId: string, { orders = 1, ...overrides }: BatchOverrides = {}) {
  return {
    batchId,
    carrierName: 'Correios',
    expiresIn: '2024-05-10',
    fileUrl: `https://storage.example/${batchId}.pdf`,
    status: 'available',
    orders: Array.from({ length: orders }, (_, index) => ({
      code: `${batchId}-P${index + 1}`,
      customer: { name: `Cliente ${index + 1}` },
      orderStatus: 'waiting_shipment',
      products: [],
      totalAmount: 10,
    })),
    ...overrides,
  };
}

/**
 * Ids for plain batches, an error status, or a function that lets the test decide when the
 * response arrives.
 */
type PageAnswer = { ids: string[]; next?: boolean } | { status: number } | (() => Promise<Response>);

// Each page of batches by number, each batch of one order unless given whole.
function servePages(pages: Record<number, PageAnswer | { batches: object[]; next?: boolean }>) {
  // msw puts the newest handler first, and this one answers every page number. A second servePages
  // call therefore replaces the earlier pages altogether instead of adding to them.
  server.use(
    http.get(bffUrl('shipping-labels'), async ({ request }) => {
      const page = Number(new URL(request.url).searchParams.get('page'));
      const answer = pages[page];
      // An undeclared page gets a 404, so a request past the declared pages fails instead of
      // passing as an empty page.
      if (!answer) return HttpResponse.json({ detail: 'Página inválida.' }, { status: 404 });
      if (typeof answer === 'function') return answer();
      if ('status' in answer) return HttpResponse.json({}, { status: answer.status });
      const results = 'batches' in answer ? answer.batches : answer.ids.map((id) => batch(id));
      // next only has to be null or not for the paging tests; the count of 99 is the same on every
      // page and does not match the batches served.
      return HttpResponse.json({
        count: 99,
        next: answer.next ? `?page=${page + 1}` : null,
        previous: null,
        results,
      });
    }),
  );
}

/**
 * Page numbers in the order they were requested, repeats included, which is how the tests prove
 * that a page was or was not asked again.
 */
const pagesAsked = () =>
  receivedRequests()
    .filter((request) => request.url.startsWith(bffUrl('shipping-labels')))
    .map((request) => Number(new URL(request.url).searchParams.get('page')));
/**
 * 18 is the length of "ShipmentLabelCard-", so the batch id remains.
 */
const shownBatches = () =>
  screen.queryAllByTestId(/^ShipmentLabelCard-/).map((card) => card.props.testID.slice(18));
const list = () => screen.getByTestId('ShipmentLabelList');
/**
 * Fires the end event alone. Without a fling before it, it belongs to the gesture already under
 * way.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
const fling = () => act(() => fireEvent(list(), 'momentumScrollBegin'));
/**
 * Finds the refresh control by its idle prop and calls its handler directly. The lookup needs
 * exactly one element with refreshing false, so it throws while a refresh is running.
 */
const pull = () => act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
const cardOf = (batchId: string) => within(screen.getByTestId(`ShipmentLabelCard-${batchId}`));

/**
 * Shared by the tests below; they silence tracking and record the event names.
 */
let track: jest.SpyInstance;
let abTest: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
  abTest = jest.spyOn(coreTracking, 'abTestingEvent').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  // Drops the recorded calls, so one test's press cannot satisfy the next test's expectation.
  jest.mocked(openFile).mockClear();
  jest.mocked(shareFile).mockClear();
  snackbarQueue.clear();
});

describe('ShipmentLabelList paging', () => {
  it('after a refresh with three pages in view shows page 1 alone, then appends 2, 3 and 4 in order', async () => {
    servePages({
      1: { ids: ['A'], next: true },
      2: { ids: ['B'], next: true },
      3: { ids: ['C'], next: true },
      4: { ids: ['D'] },
    });
    renderWithOrders(<ShipmentLabelList />);
    expect(track).toHaveBeenCalledWith('Viewed Prepare Shipment Page');
    expect(abTest).toHaveBeenCalledWith('Viewed Prepare Shipment Page');
    await waitFor(() => expect(shownBatches()).toEqual(['A']));
    // A new gesture and an end event bring in one page; waiting for the cards before the next
    // round keeps the requests in order.
    for (const expected of [
      ['A', 'B'],
      ['A', 'B', 'C'],
    ]) {
      await fling();
      await reachEnd();
      await waitFor(() => expect(shownBatches()).toEqual(expected));
    }

    // Three pages are in view at this point. The refresh must also reset the page counter, or the
    // next end event would ask for page 4 and leave out B and C.
    await pull();
    await waitFor(() => expect(shownBatches()).toEqual(['A']));
    for (const expected of [
      ['A', 'B'],
      ['A', 'B', 'C'],
      ['A', 'B', 'C', 'D'],
    ]) {
      await fling();
      await reachEnd();
      await waitFor(() => expect(shownBatches()).toEqual(expected));
    }
    // Page 4 had no next page, so this last gesture must add nothing to the requests checked
    // below.
    await fling();
    await reachEnd();
    // First load and two pages, then the refresh and three pages.
    expect(pagesAsked()).toEqual([1, 2, 3, 1, 2, 3, 4]);
  });

  it('asks one page per gesture, and asks a failed page again instead of skipping it', async () => {
    servePages({ 1: { ids: ['A'], next: true }, 2: { status: 500 } });
    renderWithOrders(<ShipmentLabelList />);
    await waitFor(() => expect(shownBatches()).toEqual(['A']));

    // No fling is needed for the first page after the initial load.
    await reachEnd();
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Falha ao carregar as informações.'));
    // The failed request has used up this gesture. Whether a second request went out shows in the
    // final pagesAsked check, which allows just two for page 2.
    await reachEnd(); // the same gesture
    expect(shownBatches()).toEqual(['A']);
    // With a page already on screen, a failed next page is reported by snackbar and must not
    // replace the list.
    expect(screen.queryByTestId('Placeholder')).toBeNull();

    // The retried page repeats batch A. The expected result is A and B, so a batch already shown
    // must not be listed twice.
    servePages({ 2: { ids: ['B', 'A'] } });
    await fling();
    await reachEnd();
    await waitFor(() => expect(shownBatches()).toEqual(['A', 'B']));
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('drops a next page that answers after a refresh started', async () => {
    let release: () => void = () => {};
    servePages({
      1: { ids: ['A'], next: true },
      // Holds page 2 open: the response is built when the test calls release, which is assigned
      // once the request arrives.
      2: () =>
        new Promise<Response>((resolve) => {
          release = () => resolve(HttpResponse.json({ next: null, results: [batch('STALE')] }));
        }),
    });
    renderWithOrders(<ShipmentLabelList />);
    await waitFor(() => expect(shownBatches()).toEqual(['A']));
    await reachEnd();
    // Waiting for the request makes sure release is the real resolver and not the empty default.
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    expect(screen.getByTestId('loading-more-indicator')).toBeTruthy();

    servePages({ 1: { ids: ['N'] } });
    await pull();
    await waitFor(() => expect(shownBatches()).toEqual(['N']));
    // Page 2 of the old list answers now, after the refresh has already drawn N. Its STALE batch
    // must be thrown away.
    await act(async () => release());
    expect(shownBatches()).toEqual(['N']);
  });

  it('shows the placeholder for a failed first page, whose "recarregar" loads; an empty page says so', async () => {
    servePages({ 1: { status: 500 } });
    renderWithOrders(<ShipmentLabelList />);
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();

    // The new answer has to be in place before the press, since the placeholder's button sends the
    // request again straight away.
    servePages({ 1: { ids: [] } });
    fireEvent.press(screen.getByText('recarregar'));
    expect(await screen.findByText('Não há nenhum pedido neste status')).toBeTruthy();
  });
});

describe('ShipmentLabelCard', () => {
  // Columns are status, file, status line, its colour, and the labels of the offered actions. The
  // "printing" row stands for a status the app does not know: it looks like waiting but keeps its
  // file buttons.
  it.each([
    [
      'available',
      'file',
      'Expira em 10/05/2024',
      Colors.statusGrey,
      ['abrir etiquetas', 'compartilhar etiquetas'],
    ],
    ['available', '', 'Expira em 10/05/2024', Colors.statusGrey, []],
    ['waiting', 'file', 'Gerando etiquetas. Esse processo pode levar alguns minutos', Colors.statusGrey, []],
    ['expired', 'file', 'Expirou em 10/05/2024', Colors.error, ['abrir chamado']],
    ['expired', '', 'Expirou em 10/05/2024', Colors.error, ['abrir chamado']],
    [
      'printing',
      'file',
      'Gerando etiquetas. Esse processo pode levar alguns minutos',
      Colors.statusGrey,
      ['abrir etiquetas', 'compartilhar etiquetas'],
    ],
  ])('a %j batch with file %j: its line %j in %s, and %j', async (status, file, line, color, actions) => {
    // An empty file stays an empty string through the &&; "file" becomes a real-looking address.
    servePages({
      1: { batches: [batch('L', { status, fileUrl: file && 'https://storage.example/l.pdf' })] },
    });
    renderWithOrders(<ShipmentLabelList />);
    const statusLine = await screen.findByTestId('ShipmentLabelStatusLine');
    expect(statusLine).toHaveTextContent(line);
    expect(statusLine).toHaveStyle({ color });
    // Buttons are collected before links, and the exact comparison also fails on an action that
    // should not be there.
    const offered = [
      ...screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel),
      ...screen.queryAllByRole('link').map((link) => link.props.accessibilityLabel),
    ];
    expect(offered).toEqual(actions);
  });

  // Counts around the limit of two: at 2 nothing is hidden, 3 is the first to need the link and
  // its singular, and 5 checks the plural.
  it.each([
    [1, undefined],
    [2, undefined],
    [3, 'ver mais 1 pedido'],
    [5, 'ver mais 3 pedidos'],
  ])('a batch of %i orders shows two of them and %j', async (count, link) => {
    servePages({ 1: { batches: [batch('L', { orders: count })] } });
    renderWithOrders(<ShipmentLabelList />);
    await screen.findByTestId('ShipmentLabelCard-L');
    const card = cardOf('L');
    // A single order cannot fill two places, hence the minimum.
    await waitFor(() => expect(card.getAllByTestId(/^ShipmentLabelOrder-/)).toHaveLength(Math.min(count, 2)));
    // The head shows the full count even while the card is folded.
    expect(card.getByText(`Correios ${count} pedido${count > 1 ? 's' : ''}`)).toBeTruthy();
    if (!link) {
      expect(card.queryByText(/ver mais/)).toBeNull();
      return;
    }
    fireEvent.press(card.getByText(link));
    expect(card.getAllByTestId(/^ShipmentLabelOrder-/)).toHaveLength(count);
    // Folding again must bring back both the two orders and the link with its original number.
    fireEvent.press(card.getByText('ver menos'));
    expect(card.getAllByTestId(/^ShipmentLabelOrder-/)).toHaveLength(2);
    expect(card.getByText(link)).toBeTruthy();
  });

  it('draws a batch order without customer, status line or countdown', async () => {
    const record = batch('L', { orders: 1 });
    // The cast gets a missing customer past the fixture's type, which requires one.
    record.orders[0] = { ...record.orders[0], customer: undefined as never, orderStatus: 'waiting_shipment' };
    servePages({ 1: { batches: [record] } });
    renderWithOrders(<ShipmentLabelList />);
    // The test id is built from the order's code, "L-P1", so the wait also shows that the code
    // became the order id.
    const order = await screen.findByTestId('ShipmentLabelOrder-L-P1');
    expect(within(order).queryByText('Cliente 1')).toBeNull();
    expect(within(order).queryByTestId('OrderTermStatus')).toBeNull();
    expect(within(order).getByText('R$ 10,00')).toBeTruthy();
  });
});

describe('ShipmentLabel actions', () => {
  // Opening and sharing take the same path, so one scenario runs with the label, file function,
  // event and error text of either button.
  it.each([
    ['abrir etiquetas', openFile, 'Pressed Open Shipment Labels Button', 'Erro ao abrir arquivo'],
    [
      'compartilhar etiquetas',
      shareFile,
      'Pressed Share Shipment Labels Button',
      'Erro ao compartilhar arquivo',
    ],
  ])(
    '"%s" hands the PDF on as <carrier>-DD-MM-YYYY, and a failure says so without an event',
    async (label, action, event, failure) => {
      servePages({ 1: { batches: [batch('L')] } });
      renderWithOrders(<ShipmentLabelList />);
      fireEvent.press(await screen.findByRole('button', { name: label }));
      await waitFor(() => expect(track).toHaveBeenCalledWith(event));
      expect(action).toHaveBeenCalledWith('https://storage.example/L.pdf', 'Correios-10-05-2024', 'pdf');

      // Forgets the event of the successful press, so the last expectation speaks of the failing
      // one alone.
      track.mockClear();
      // Rejects a single call; the mock's usual behaviour returns after it.
      jest.mocked(action).mockRejectedValueOnce(new Error('download failed'));
      fireEvent.press(screen.getByRole('button', { name: label }));
      await waitFor(() => expect(snackbarQueue.current()?.text).toBe(failure));
      expect(track).not.toHaveBeenCalled();
    },
  );

  it('"abrir chamado" opens a new help ticket and says nothing when it cannot', async () => {
    const openTicket = jest.spyOn(helpCenterService, 'openNewTicket').mockRejectedValue(new Error('offline'));
    servePages({ 1: { batches: [batch('L', { status: 'expired' })] } });
    renderWithOrders(<ShipmentLabelList />);
    fireEvent.press(await screen.findByText('abrir chamado'));
    await waitFor(() => expect(openTicket).toHaveBeenCalledTimes(1));
    // Lets the rejected promise settle first; otherwise an empty snackbar queue would prove
    // nothing.
    await act(() => Promise.resolve());
    expect(snackbarQueue.current()).toBeUndefined();
  });
});
