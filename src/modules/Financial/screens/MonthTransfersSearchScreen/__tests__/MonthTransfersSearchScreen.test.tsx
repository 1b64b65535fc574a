/*
 * Types codes into the search field of a rendered screen and checks both the rows that appear and
 * the path segments the server received. The requests matter as much as the rows: they show how a
 * code is encoded, which keystrokes are skipped and that blanks ask for nothing. Tests that expect
 * an absence first wait for the debounce or the answer to pass, since the absence would also hold
 * before anything happened.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { failNext, receivedRequests } from '../../../../../test/server';
import { fixClock } from '../../../__fixtures__/clock';
import { renderFinancialStack } from '../../../__fixtures__/renderFinancialStack';
import { FinancialEvents } from '../../../events';
import { MonthTransfersSearchScreen } from '../MonthTransfersSearchScreen';

/**
 * A slash and a blank both need escaping to stay inside one path segment.
 */
const SLASHED = 'KV-2031/77 B';

beforeEach(() => fixClock('2026-03-12T15:00:00Z'));
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Tab() {
  return null;
}

async function open() {
  renderFinancialStack({
    tab: Tab,
    routes: [{ name: ScreenNames.FinancialScreen }, { name: ScreenNames.MonthTransfersSearchScreen }],
    screens: { [ScreenNames.MonthTransfersSearchScreen]: MonthTransfersSearchScreen },
  });
  return screen.findByPlaceholderText('buscar por pedido');
}

// the path segments searched, as the server received them
const searched = () =>
  receivedRequests()
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.startsWith('/bff/financial/transactions/orders/'))
    .map((path) => path.slice('/bff/financial/transactions/orders/'.length));

/**
 * The query form returns [] when nothing matches, so an empty screen can be asserted.
 */
const rows = () => screen.queryAllByTestId(/^TransfersCard-/);
// the debounce and the read, with room to spare
const settle = () => act(() => new Promise((done) => setTimeout(done, 700)));

describe('MonthTransfersSearchScreen', () => {
  it("finds the order whose code holds a slash and a blank, and opens each row's sheet", async () => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    const field = await open();
    expect(screen.getByRole('header', { name: 'buscar' })).toBeTruthy();

    fireEvent.changeText(field, SLASHED);

    await waitFor(() => expect(rows()).toHaveLength(2));
    // The slash arrives as %2F and the blank as %20; a bare slash would have split the code into
    // two segments.
    expect(searched()).toEqual(['KV-2031%2F77%20B']);
    expect(within(rows()[1]!).getByText('estorno')).toBeTruthy();

    fireEvent.press(rows()[0]!);
    expect(screen.getByRole('header', { name: 'detalhes da transação' })).toBeTruthy();
    // Closes the sheet through its backdrop handler, so that the second press mounts a new one.
    act(() => screen.getByTestId('modalBottom').props.onBackdropPress());
    expect(screen.queryByTestId('modalBottomSheet')).toBeNull();
    fireEvent.press(rows()[1]!);
    expect(screen.getByRole('header', { name: 'detalhes da transação' })).toBeTruthy();

    const events = track.mock.calls.map(([name]) => name);
    // Two openings give two views, unlike the month's list, where the sheet stays mounted between
    // presses.
    expect(events.filter((name) => name === FinancialEvents.VIEWED_DETAIL_TRANSACTION_SCREEN)).toHaveLength(
      2,
    );
    expect(events.filter((name) => name === FinancialEvents.VIEWED_SEARCH_TRANSFERS)).toHaveLength(1);
  });

  it('reads only the code that stood still for half a second', async () => {
    const field = await open();

    fireEvent.changeText(field, 'KV-10');
    fireEvent.changeText(field, 'KV-100');
    fireEvent.changeText(field, 'KV-1002');

    await waitFor(() => expect(rows()).toHaveLength(1));
    // KV-10 and KV-100 were replaced before the debounce ran out, so neither was requested.
    expect(searched()).toEqual(['KV-1002']);
  });

  it('clears the rows without a request when the field is emptied', async () => {
    const field = await open();
    fireEvent.changeText(field, SLASHED);
    await waitFor(() => expect(rows()).toHaveLength(2));

    fireEvent.changeText(field, '');
    await waitFor(() => expect(rows()).toHaveLength(0));
    fireEvent.changeText(field, '   ');
    // Gives a request for the blanks time to show up before the list of searches is checked.
    await settle();

    expect(searched()).toEqual(['KV-2031%2F77%20B']);
    expect(rows()).toHaveLength(0);
  });

  it('shows an empty area, with no message, for an order without transactions', async () => {
    const field = await open();

    fireEvent.changeText(field, 'KV-0000');
    await waitFor(() => expect(searched()).toEqual(['KV-0000']));
    // Without this wait the checks below could pass while the answer is still on its way.
    await waitFor(() => expect(screen.queryByTestId('searchTextInputLoading')).toBeNull());

    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('Placeholder')).toBeNull();
    expect(screen.queryByText('nenhum repasse encontrado')).toBeNull();
  });

  it('shows the error face for a failed search; "recarregar" searches again', async () => {
    // A single failure, so the retry with the unchanged code succeeds and the same segment is
    // recorded twice.
    failNext('GET', '/bff/financial/transactions/orders', 503, undefined, { times: 1 });
    const field = await open();
    fireEvent.changeText(field, SLASHED);

    fireEvent.press(await screen.findByRole('button', { name: 'recarregar' }));

    await waitFor(() => expect(rows()).toHaveLength(2));
    expect(searched()).toEqual(['KV-2031%2F77%20B', 'KV-2031%2F77%20B']);
  });
});
