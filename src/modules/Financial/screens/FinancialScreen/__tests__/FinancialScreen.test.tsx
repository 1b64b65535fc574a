/*
 * Runs the real screen inside the financial navigation stack against a mock backend, and checks
 * both what the seller sees and which requests went out. Each test shapes the backend state or a
 * remote flag before opening the screen, because the first read starts on mount. The clock is
 * fixed before each test, so the current month and the month list are known. Tests that press
 * something first wait for a payday, or another loaded text, to replace the skeleton.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { receivedRequests } from '../../../../../test/server';
import { fixClock } from '../../../__fixtures__/clock';
import { renderFinancialStack } from '../../../__fixtures__/renderFinancialStack';
import { FinancialEvents } from '../../../events';
import { financialSlice } from '../../../mocks/state';
import { FinancialScreen } from '../FinancialScreen';

// Keeps the real module but wraps the flag reader in a mock that calls through, so flags answer as
// usual until a test overrides one.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(actual.getRemoteConfigBoolean) };
});

// Switches one remote flag on for the test.
function switchOn(flag: string) {
  // Fetches the unwrapped reader: calling the mocked one from its own implementation would recurse
  // without end.
  const actual = jest.requireActual('@core/remoteConfig').getRemoteConfigBoolean;
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => key === flag || actual(key));
}

// 12 March 2026: this month is março, last month fevereiro; the list runs from outubro 2025 to maio 2026.
beforeEach(() => fixClock('2026-03-12T15:00:00Z'));
// A replaced implementation outlives its test, so the real flag reader is put back along with the
// real timers.
afterEach(() => {
  jest.useRealTimers();
  jest
    .mocked(getRemoteConfigBoolean)
    .mockImplementation(jest.requireActual('@core/remoteConfig').getRemoteConfigBoolean);
});

/**
 * The month asked for by each read, in order of arrival and with repeats kept, so a second read of
 * the same month can be told from an answer taken out of the cache.
 */
const monthReads = () =>
  receivedRequests()
    .filter((request) => new URL(request.url).pathname.endsWith('/financial'))
    .map((request) => new URL(request.url).searchParams.get('referenceMonth'));

const month = (name: string) => screen.getByRole('tab', { name });
/**
 * Turns an amount into an exact pattern: 'R$ 80,00' becomes ^R\$\s80,00$. Each space becomes \s
 * because currency formatting may put a non-breaking space after the symbol, which a plain space
 * would not match.
 */
const money = (text: string) => new RegExp(`^${text.replace(/[$.]/g, '\\$&').replace(/ /g, '\\s')}$`);

function open() {
  return renderFinancialStack({ tab: FinancialScreen });
}

/**
 * 'Dia 05' is a payday of March, so finding it means the first read is over and the carousel can
 * be pressed.
 */
async function openOnThisMonth() {
  open();
  expect(await screen.findByText('Dia 05')).toBeTruthy();
}

describe('FinancialScreen', () => {
  it("shows the skeleton first, then this month's paydays and the withdrawal card", async () => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    open();

    expect(await screen.findByTestId('FinancialLoading')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'financeiro' })).toBeTruthy();
    // The carousel waits for the end of the first read, while the title is there from the start.
    expect(screen.queryByTestId('FinancialCarouselList')).toBeNull();

    expect(await screen.findByText('Dia 05')).toBeTruthy();
    expect(screen.queryByTestId('FinancialLoading')).toBeNull();
    expect(month('março 2026')).toBeSelected();
    expect(screen.getByText('recebido')).toBeTruthy();
    expect(screen.getByText(money('R$ 1.520,40'))).toBeTruthy();
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.getByText(money('R$ 3.931,20'))).toBeTruthy();
    expect(screen.getByRole('button', { name: money('saldo devedor: -R$ 80,00') })).toBeTruthy();
    expect(
      within(screen.getByTestId('FlexibleWithdrawalCard')).getByText(money('R$ 10.000,00')),
    ).toBeTruthy();
    // the seeded seller has sent the social contract
    expect(screen.queryByText('Nos envie seu contrato social')).toBeNull();
    // The link to a payday's transactions depends on the monthTransfersEnabled flag, which this
    // test leaves alone.
    expect(screen.queryByText('ver detalhes')).toBeNull();
    expect(monthReads()).toEqual(['2026-03-01']);
    // Compares the whole list of view events, so a second one sent by a later render would fail
    // here.
    expect(track.mock.calls.filter(([name]) => name === FinancialEvents.VIEWED_FINANCIAL_SCREEN)).toEqual([
      [FinancialEvents.VIEWED_FINANCIAL_SCREEN, { Month: 'março' }],
    ]);
    track.mockRestore();
  });

  // One month with a retained transfer, two past months with nothing paid out and one month ahead:
  // past and coming months have different empty messages.
  it.each([
    ['fevereiro 2026', 'repasse retido: R$ 150,00'],
    ['janeiro 2026', 'Nenhum repasse foi realizado nesta data.'],
    ['dezembro 2025', 'Nenhum repasse foi realizado nesta data.'], // paydays, none of them scheduled
    ['abril 2026', 'Nenhuma previsão de repasse pra esse mês.'],
  ])('selecting %s shows %s', async (name, text) => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    await openOnThisMonth();

    fireEvent.press(month(name));

    // Only the retained-transfer text holds an amount, so only that one needs the
    // whitespace-tolerant pattern.
    expect(await screen.findByText(text.startsWith('repasse') ? money(text) : text)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
    expect(month(name)).toBeSelected();
    const views = track.mock.calls.filter(([event]) => event === FinancialEvents.VIEWED_FINANCIAL_SCREEN);
    // The event carries the month's name without its year: 'fevereiro 2026' is reported as
    // 'fevereiro'.
    expect(views.map(([, properties]) => properties)).toEqual([
      { Month: 'março' },
      { Month: name.split(' ')[0] },
    ]);
    if (!text.startsWith('repasse')) expect(screen.queryByTestId('FlexibleWithdrawalCard')).toBeNull();
    track.mockRestore();
  });

  it('opens the retained-money sheet from its pill, with the ticket button', async () => {
    await openOnThisMonth();
    fireEvent.press(month('fevereiro 2026'));

    // February is read only after the press, so its pill has to be awaited.
    fireEvent.press(await screen.findByRole('button', { name: money('repasse retido: R$ 150,00') }));

    expect(screen.getByRole('header', { name: 'repasse retido' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'abrir chamado' })).toBeTruthy();
  });

  // From March, three back is December and three forward is March again. Three more would be June,
  // past the end of the list, so the selection stops at May.
  it('moves three months with an arrow, and to the last month when three would pass it', async () => {
    await openOnThisMonth();

    fireEvent.press(screen.getByRole('button', { name: 'voltar três meses' }));
    expect(await screen.findByText('Nenhum repasse foi realizado nesta data.')).toBeTruthy();
    await waitFor(() => expect(month('dezembro 2025')).toBeSelected());

    fireEvent.press(screen.getByRole('button', { name: 'avançar três meses' }));
    expect(await screen.findByText('Dia 05')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'avançar três meses' }));

    expect(await screen.findByText('Nenhuma previsão de repasse pra esse mês.')).toBeTruthy();
    await waitFor(() => expect(month('maio 2026')).toBeSelected());
    // March appears twice: coming back to a month already seen reads it again.
    expect(monthReads()).toEqual(['2026-03-01', '2025-12-01', '2026-03-01', '2026-05-01']);
  });

  it('shows the error face, not an empty month, when the read fails, and reads again from it', async () => {
    // Set before opening, so the very first read fails and there is no older data to fall back on.
    mockState(financialSlice).failures.month = { status: 500 };
    open();

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(screen.queryByText('Nenhuma previsão de repasse pra esse mês.')).toBeNull();
    expect(screen.queryByTestId('FlexibleWithdrawalCard')).toBeNull();

    // The backend must be well again before the retry, or the press would only bring back the
    // error.
    delete mockState(financialSlice).failures.month;
    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));

    expect(await screen.findByText('Dia 05')).toBeTruthy();
  });

  it('opens the withdrawal screen with the offer while it is enabled', async () => {
    await openOnThisMonth();

    fireEvent.press(screen.getByRole('button', { name: 'solicitar saque flexível' }));

    expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
    // The simulation body shows that the offer's amount and payday travelled through the route
    // parameters unchanged.
    const [simulation] = receivedRequests().filter((request) => request.url.endsWith('/simulation'));
    expect(JSON.parse(await simulation.body)).toEqual({
      amount: 10000,
      paydayDate: '2026-03-20T00:00:00.000Z',
    });
  });

  it('explains the withdrawal windows when the offer is disabled, and stays on the tab', async () => {
    mockState(financialSlice).offer.enabled = false;
    await openOnThisMonth();

    fireEvent.press(screen.getByRole('button', { name: 'solicitar saque flexível' }));

    expect(
      await screen.findByText(
        'o saque fica disponível para você solicitar entre os dias 1 e 4, e entre os dias 16 e 19 de cada mês.',
      ),
    ).toBeTruthy();
    // Opening the withdrawal screen would ask for a simulation, so the lack of such a request
    // shows that no navigation took place.
    expect(receivedRequests().some((request) => request.url.endsWith('/simulation'))).toBe(false);
  });

  it('shows a requested withdrawal with its sheet', async () => {
    // With expectTo set, the card offers the expected date as a button of its own, which opens a
    // different sheet from the one for a disabled offer.
    Object.assign(mockState(financialSlice).offer, { enabled: false, expectTo: '2026-03-14T12:00:00.000Z' });
    await openOnThisMonth();

    fireEvent.press(screen.getByRole('button', { name: 'saque previsto para 14/03' }));

    expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
  });

  // The feature belongs to the seller record while the offer comes with the month. The offer is
  // therefore left in place, with a requested date, to show that the seller's setting alone hides
  // it.
  it('never shows the withdrawal card to a seller without the feature', async () => {
    mockState(sellersSlice).info.features.flexibleWithdraw = false;
    mockState(financialSlice).offer.expectTo = '2026-03-14T12:00:00.000Z';
    await openOnThisMonth();
    // the seller record arrives after the month: give it the time to
    await waitFor(() =>
      expect(receivedRequests().some((request) => request.url.endsWith('/sellers/info'))).toBe(true),
    );

    expect(screen.queryByTestId('FlexibleWithdrawalCard')).toBeNull();
    expect(screen.queryByText(/saque previsto para/)).toBeNull();
  });

  it('asks a seller without a social contract to send it', async () => {
    mockState(sellersSlice).info.registerStatus.socialContract = false;
    const track = jest.spyOn(coreTracking, 'userEvent');
    await openOnThisMonth();

    // The box depends on the seller record, which may arrive after the month, hence the wait.
    fireEvent.press(await screen.findByText('Nos envie seu contrato social'));

    expect(await screen.findByText(/^CompanySocialContractScreen/)).toBeTruthy();
    expect(track).toHaveBeenCalledWith(FinancialEvents.PRESSED_SEND_SOCIAL_CONTRACT_CARD);
    track.mockRestore();
  });

  it('links each payday to its transactions while they are switched on', async () => {
    switchOn('monthTransfersEnabled');
    await openOnThisMonth();

    // Index 1 is the second payday, the 20th; the route must carry that date and not the first
    // one's.
    fireEvent.press(screen.getAllByRole('button', { name: 'ver detalhes' })[1]);

    expect(
      await screen.findByText('MonthTransfersScreen {"payday":"2026-03-20T00:00:00.000Z"}'),
    ).toBeTruthy();
  });

  it('reads the month again when the connection returns', async () => {
    await openOnThisMonth();
    // Takes the listener registered last, the one belonging to the tree just rendered, to play
    // network changes into it.
    const listener = (NetInfo.addEventListener as jest.Mock).mock.calls.at(-1)[0];

    // The loss has to come first: a connection that was never gone can't return.
    await act(async () => listener({ isInternetReachable: false }));
    await act(async () => listener({ isInternetReachable: true }));

    await waitFor(() => expect(monthReads()).toEqual(['2026-03-01', '2026-03-01']));
  });

  // Walks through both screens: the withdrawal screen marks the month's data as out of date before
  // going back, and the second read brings the expected date to the card.
  it('after a requested withdrawal reads its month again and shows when the money arrives', async () => {
    await openOnThisMonth();
    fireEvent.press(screen.getByRole('button', { name: 'solicitar saque flexível' }));
    fireEvent.press(await screen.findByRole('button', { name: 'confirmar solicitação' }));
    fireEvent.press(await screen.findByRole('button', { name: 'continuar' }));

    // the seeded simulation credits two days after the clock's day
    expect(await screen.findByText('saque previsto para 14/03')).toBeTruthy();
    expect(monthReads()).toEqual(['2026-03-01', '2026-03-01']);
  });
});
