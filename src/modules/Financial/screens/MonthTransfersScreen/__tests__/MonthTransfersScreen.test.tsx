/*
 * Renders the screen in a navigation stack against a mock server whose seed gives each payday a
 * known number of transactions. The tests drive it through list events, the dropdown and button
 * presses, then check two things: what the list holds, through listed, and which pages were
 * requested, through reads. Failures are armed with failNext and slow answers are staged with
 * holdReads, both before the action that triggers the request. Comparing the whole sequence of
 * reads also catches requests that should not have been made.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http } from 'msw';
import { FlatList } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { fixClock } from '../../../__fixtures__/clock';
import { renderFinancialStack } from '../../../__fixtures__/renderFinancialStack';
import { FinancialEvents } from '../../../events';
import type { FinancialTransaction } from '../../../types';
import { MonthTransfersSearchScreen } from '../../MonthTransfersSearchScreen/MonthTransfersSearchScreen';
import { MonthTransfersScreen } from '../MonthTransfersScreen';

// 12 March 2026: the seed's 5 March payday has 45 transactions, 5 February exactly 20, 20 March none.
const FULL = '2026-03-05T00:00:00.000Z';
const ONE_PAGE = '2026-02-05T00:00:00.000Z';
const EMPTY = '2026-03-20T00:00:00.000Z';

beforeEach(() => fixClock('2026-03-12T15:00:00Z'));
// The snackbar queue is shared by the tests in this module, so an error title left in it could be
// found by a later test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  snackbarQueue.clear();
});

function Tab() {
  return null;
}

/**
 * The payday goes in as a route param, as it would on a real visit. The search screen is
 * registered as well because the last test navigates to it.
 */
function open(payday: string) {
  return renderFinancialStack({
    tab: Tab,
    routes: [
      { name: ScreenNames.FinancialScreen },
      { name: ScreenNames.MonthTransfersScreen, params: { payday } },
    ],
    screens: {
      [ScreenNames.MonthTransfersScreen]: MonthTransfersScreen,
      [ScreenNames.MonthTransfersSearchScreen]: MonthTransfersSearchScreen,
    },
  });
}

const TRANSACTIONS = '/bff/financial/transactions/';
// "type@offset" of every page read, in order
const reads = () =>
  receivedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.pathname === TRANSACTIONS)
    .map((url) => `${url.searchParams.get('transactionType')}@${url.searchParams.get('offset')}`);

// the drawn rows (the list draws ten at first), and every row the list holds
const rows = () => screen.queryAllByTestId(/^TransfersCard-/);
/**
 * Reads the FlatList's data prop, since counting drawn rows would miss those not rendered yet.
 * While no FlatList is mounted the result is [], so waitFor can poll it without a missing element
 * throwing.
 */
const listed = (): FinancialTransaction[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const rowTypes = () => new Set(listed().map((row) => row.type.description));
const list = () => screen.getByTestId('TransfersList');
/**
 * Fired by hand because the test renderer does no layout and never reaches an end by itself.
 */
const reachEnd = () => act(() => fireEvent(list(), 'endReached'));
/**
 * The lookup needs an element whose refreshing is false, so it throws if a refresh is already
 * running.
 */
const pull = () => act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

async function choose(label: string) {
  fireEvent.press(screen.getByRole('combobox'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
}

// Holds the matching reads until released, then lets the seeded handler answer them.
function holdReads(matches: (url: URL) => boolean) {
  // The Promise executor runs synchronously, so release is assigned before the returned function
  // can use it.
  let release!: () => void;
  const gate = new Promise<void>((done) => (release = done));
  server.use(
    http.get(bffUrl('financial/transactions/'), async ({ request }) => {
      // A resolver that returns nothing makes msw go on to the next matching handler; reads that
      // don't match skip the wait.
      if (matches(new URL(request.url))) await gate;
    }),
  );
  // Released inside act so that the state updates the answer causes are flushed.
  return () => act(async () => release());
}

/**
 * Returns the properties of the matching events, so the length of the result is the number of
 * times the event was sent.
 */
const viewsOf = (event: FinancialEvents, track: jest.SpyInstance) =>
  track.mock.calls.filter(([name]) => name === event).map(([, properties]) => properties);

describe('MonthTransfersScreen', () => {
  it('reads 45 transactions in three pages as the list reaches its end, then nothing more', async () => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    open(FULL);

    expect(await screen.findByTestId('MonthTransfersLoading')).toBeTruthy();
    expect(screen.getByRole('progressbar', { name: 'carregando repasses' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'repasses do mês' })).toBeTruthy();
    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.queryByTestId('SearchFilterCleaner')).toBeNull();

    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(40));
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(45));
    // With 45 of 45 loaded there is no next page, so loadMore returns early and the offsets below
    // stop at 40.
    await reachEnd();

    expect(reads()).toEqual(['all_requests@0', 'all_requests@20', 'all_requests@40']);
    expect(viewsOf(FinancialEvents.VIEWED_DETAIL_FINANCIAL_SCREEN, track)).toEqual([
      { Payday: '2026-03-05' },
    ]);
  });

  it('draws a row with its type, buyer, order, total and item count', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));

    const [first, second] = rows();
    // Collects every non-empty text of the row in drawing order, so the comparisons below also
    // fail on a swapped or an extra text.
    const texts = (row: typeof first) =>
      within(row!)
        .getAllByText(/.+/)
        .map((text) => text.props.children);
    expect(texts(first)).toEqual([
      'repasse',
      'Maria Souza',
      'São Paulo',
      'KV-2031/77 B',
      'R$\u00a049,90',
      '1 item',
    ]);
    expect(texts(second)).toEqual([
      'repasse',
      'João Pereira Lima',
      'Belo Horizonte',
      'KV-1002',
      'R$\u00a085,15',
      '2 itens',
    ]);
  });

  it('has no second page for a payday of exactly 20', async () => {
    open(ONE_PAGE);
    await waitFor(() => expect(listed()).toHaveLength(20));

    // A full page is the boundary case: 20 rows out of 20 must not be taken as a sign of more, so
    // no read at offset 20 may follow.
    await reachEnd();

    expect(reads()).toEqual(['all_requests@0']);
  });

  it('shows "nenhum repasse encontrado" for a payday without transactions', async () => {
    open(EMPTY);

    expect(await screen.findByText('nenhum repasse encontrado')).toBeTruthy();
  });

  it('keeps the list while a filter loads, then shows its band; "limpar x" lists every type again', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Set up before the choice, so that the state between choosing and receiving can be looked at.
    const release = holdReads((url) => url.searchParams.get('transactionType') === 'transfer');

    await choose('repasse');

    expect(screen.getByRole('combobox', { name: 'repasse' })).toBeTruthy();
    // The dropdown already names the new filter, but the five types show that the previous rows
    // are still listed.
    expect(rowTypes()).toEqual(new Set(['repasse', 'estorno', 'multa', 'suspensão', 'outros']));
    expect(screen.queryByTestId('MonthTransfersLoading')).toBeNull();
    await release();
    await waitFor(() => expect(rowTypes()).toEqual(new Set(['repasse'])));
    // The band shows the server's count for the filter, 25, although the first page brings 20
    // rows; the next page supplies the other 5.
    expect(screen.getByText('mostrando 25 itens para o filtro')).toBeTruthy();
    await reachEnd();
    await waitFor(() => expect(listed()).toHaveLength(25));

    fireEvent.press(screen.getByRole('button', { name: 'limpar x' }));

    await waitFor(() => expect(rowTypes().size).toBe(5));
    expect(screen.queryByTestId('SearchFilterCleaner')).toBeNull();
    expect(screen.getByRole('combobox', { name: 'filtrar por operação' })).toBeTruthy();
    // Clearing reads all_requests from offset 0 again; one page of it had been loaded before.
    expect(reads()).toEqual(['all_requests@0', 'transfer@0', 'transfer@20', 'all_requests@0']);
  });

  it('shows "nenhum repasse encontrado" for a filter that matches nothing, no band', async () => {
    open(ONE_PAGE);
    await waitFor(() => expect(listed()).toHaveLength(20));

    await choose('suspensão');

    // The empty answer replaces the kept list, since it is data that arrived. Without rows the
    // band is hidden too, even though a filter is chosen.
    expect(await screen.findByText('nenhum repasse encontrado')).toBeTruthy();
    expect(screen.queryByTestId('SearchFilterCleaner')).toBeNull();
    expect(reads()).toEqual(['all_requests@0', 'suspension@0']);
  });

  it('"todos os pedidos" reads the whole payday, without a band', async () => {
    open(ONE_PAGE);
    await waitFor(() => expect(listed()).toHaveLength(20));

    await choose('todos os pedidos');

    expect(screen.queryByTestId('SearchFilterCleaner')).toBeNull();
    expect(listed()).toHaveLength(20);
    // The default already is all_requests, so the choice leaves the query as it was.
    expect(reads()).toEqual(['all_requests@0']);
  });

  it('shows the error face for a failed first read; "recarregar" reads it again', async () => {
    // One failure only: the first read meets it with no rows to keep, and the retry gets the
    // seeded answer.
    failNext('GET', TRANSACTIONS, 500, undefined, { times: 1 });
    open(FULL);

    fireEvent.press(await screen.findByRole('button', { name: 'recarregar' }));

    await waitFor(() => expect(listed()).toHaveLength(20));
    expect(screen.queryByText('nenhum repasse encontrado')).toBeNull();
  });

  it('keeps the list when a further page fails, says so, and asks the same offset at the next scroll', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));
    // Armed after the first page has arrived, so the failure hits the read at offset 20.
    failNext('GET', TRANSACTIONS, 500, undefined, { times: 1 });

    await reachEnd();

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(listed()).toHaveLength(20);
    // a scroll far from the end asks nothing; one near it asks again
    const scroll = (y: number) =>
      act(() =>
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { x: 0, y },
            layoutMeasurement: { width: 390, height: 800 },
            contentSize: { width: 390, height: 2400 },
          },
        }),
      );
    // 2400 - 800 - 100 leaves 1500 below the viewport, more than the threshold of 0.6 * 800 = 480,
    // so nothing is asked.
    await scroll(100);
    expect(reads()).toEqual(['all_requests@0', 'all_requests@20']);
    // 2400 - 800 - 1200 leaves 400, within the 480, and the failed page is asked for again.
    await scroll(1200);
    await waitFor(() => expect(listed()).toHaveLength(40));
    expect(reads()).toEqual(['all_requests@0', 'all_requests@20', 'all_requests@20']);
  });

  it('keeps the list when a filter read fails', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));
    failNext('GET', TRANSACTIONS, 500, undefined, { times: 1 });

    await choose('multa');

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(listed()).toHaveLength(20);
    // With rows on screen a failure is told in the snackbar; the retry button belongs to the error
    // face, which needs an empty screen.
    expect(screen.queryByRole('button', { name: 'recarregar' })).toBeNull();
  });

  it('drops a further page that a refresh overtook', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));
    const release = holdReads((url) => url.searchParams.get('offset') === '20');

    await reachEnd();
    // The held page must have reached the server before the pull, otherwise there would be nothing
    // for the refresh to overtake.
    await waitFor(() => expect(reads()).toHaveLength(2));
    await pull();
    await waitFor(() => expect(reads()).toHaveLength(3));
    await release();

    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());
    // The late page is not appended, which would have made 40 rows.
    expect(listed()).toHaveLength(20);
    expect(reads()).toEqual(['all_requests@0', 'all_requests@20', 'all_requests@0']);
  });

  it("opens a row's breakdown in a sheet that counts one view per visit", async () => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));

    fireEvent.press(rows()[1]!);

    const sheet = () => within(screen.getByTestId('modalBottomSheet'));
    expect(sheet().getByRole('header', { name: 'detalhes da transação' })).toBeTruthy();
    // The breakdown adds up: 85,15 less the commission of 13,62 leaves 71,53.
    const amounts = [
      'total da venda',
      'R$\u00a085,15',
      'comissão',
      '-R$\u00a013,62',
      'repasse',
      'R$\u00a071,53',
    ];
    for (const text of amounts) expect(sheet().getByText(text)).toBeTruthy();
    expect(sheet().getAllByTestId('TransactionProductCard')).toHaveLength(2);
    expect(sheet().getByText('Tênis de corrida leve 40')).toBeTruthy();

    // Pressed while the sheet is still open: its content changes, but the modal is not mounted
    // anew, so the view count below stays at one.
    fireEvent.press(rows()[0]!);

    expect(sheet().getByText('R$\u00a049,90')).toBeTruthy();
    expect(sheet().getAllByTestId('TransactionProductCard')).toHaveLength(1);
    expect(viewsOf(FinancialEvents.VIEWED_DETAIL_TRANSACTION_SCREEN, track)).toHaveLength(1);
  });

  it('opens the search from the header', async () => {
    open(FULL);
    await waitFor(() => expect(listed()).toHaveLength(20));

    fireEvent.press(screen.getByRole('button', { name: 'buscar por pedido' }));

    expect(await screen.findByRole('header', { name: 'buscar' })).toBeTruthy();
  });
});
