/*
 * Checks the withdrawal screen from simulation to sent request, with a small screen beneath it
 * that reads a month. That lower screen makes the return observable: it gives goBack a target and
 * its read shows whether the cache was invalidated. The simulation comes from the seeded backend,
 * or from a handler a test puts in front of it. Requests are counted at the server, so the tests
 * judge what was really sent and not what the button looked like.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';
import Modal from 'react-native-modal';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { createTestQueryClient } from '../../../../../test/renderWithProviders';
import { receivedRequests, server } from '../../../../../test/server';
import { fixClock } from '../../../__fixtures__/clock';
import { renderFinancialStack } from '../../../__fixtures__/renderFinancialStack';
import { FinancialCacheKeys } from '../../../cacheKeys';
import { FlexibleWithdrawEvents } from '../../../events';
import { useGetTransfers } from '../../../hooks/useGetTransfers';
import { financialSlice } from '../../../mocks/state';

// The simulation of the documented example: an advance of 10000 on the payday of 20 August 2021.
const example = {
  credit: { amount: 6222.59, date: '2021-09-06' },
  discount: {
    date: '2021-08-20',
    amount: -3000,
    fee: { amount: -300, tax: 1.99 },
    iof: { amount: -200, tax: 0.5 },
    totalAmount: -3179.64,
    monthlyTotalFee: 0,
    monthlyInterestRate: 0,
  },
};
const params = { amount: 10000, paydayDate: '2021-08-20T00:00:00.000Z' };

// The screen it was opened from: the month it reads shows whether it is read again.
function PreviousScreen() {
  // The update time is part of the text, so a month read again renders differently even when its
  // data is the same.
  const { data, dataUpdatedAt } = useGetTransfers('2026-03-01');
  return <Text>{data ? `mês lido ${dataUpdatedAt}` : 'lendo o mês'}</Text>;
}

// The presenter animates its card away on timers of its own: what the seller sees is whether it is shown.
const shownModals = () => screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.isVisible).length;
/**
 * Matches the end of the path, so '/flexible-withdraw' does not count the calls to
 * '/flexible-withdraw/simulation'.
 */
const requestsTo = (path: string) =>
  receivedRequests().filter(
    (request) => request.method === 'POST' && new URL(request.url).pathname.endsWith(path),
  );

/**
 * The default client is created per call, which gives each test an empty cache unless it brings
 * its own. The route order puts the withdrawal screen on top of the tab.
 */
function open(queryClient = createTestQueryClient()) {
  return renderFinancialStack({
    tab: PreviousScreen,
    routes: [{ name: ScreenNames.FinancialScreen }, { name: ScreenNames.FlexibleWithdrawScreen, params }],
    queryClient,
  });
}

/**
 * Takes precedence over the seeded simulation until the server's handlers are reset.
 */
const answerSimulation = (body: unknown = example) =>
  server.use(http.post(bffUrl('flexible-withdraw/simulation'), () => HttpResponse.json(body as object)));

let track: jest.SpyInstance;
beforeEach(() => {
  fixClock('2026-03-12T15:00:00Z');
  track = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => {
  jest.useRealTimers();
  track.mockRestore();
});

const sent = (event: string) => track.mock.calls.filter(([name]) => name === event).length;

describe('FlexibleWithdrawScreen', () => {
  it('shows the simulation, sends one request for two quick presses and goes back to a month read again', async () => {
    answerSimulation();
    open();

    expect(await screen.findByTestId('FlexibleWithdrawSkeleton')).toBeTruthy();
    expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
    expect(screen.getByText('crédito - saque flexível para dia  06/09')).toBeTruthy();
    expect(screen.getByText('juros - saque flexível ( 1.99 ao mês)')).toBeTruthy();
    expect(screen.getByText('IOF - saque flexível ( 0.5 mês)')).toBeTruthy();
    expect(screen.getByText('total - descontos no repasse de 20/08')).toBeTruthy();
    expect(screen.getByText(/^-R\$\s3\.179,64$/)).toBeTruthy();
    expect(screen.getByTestId('LegalNote')).toHaveTextContent(/IOF = Imposto sobre Operações Financeiras/);
    // The lower screen's reads so far; the check after 'continuar' needs a number above this one.
    const readsBefore = receivedRequests().filter((request) => request.method === 'GET').length;

    const confirm = screen.getByRole('button', { name: 'confirmar solicitação' });
    // Two presses with nothing awaited between them: the second comes before the mutation's
    // answer, and still just one request may go out.
    fireEvent.press(confirm);
    fireEvent.press(confirm);

    expect(await screen.findByText('Parabéns')).toBeTruthy();
    const requests = requestsTo('/flexible-withdraw');
    expect(requests).toHaveLength(1);
    // Apart from the amount, the values come from the simulation: paydayDate is the discount's
    // date, without the time the route parameter has, and scheduledDate is the credit's date.
    expect(JSON.parse(await requests[0].body)).toEqual({
      amount: 10000,
      fee: { amount: -300, tax: 1.99 },
      iof: { amount: -200, tax: 0.5 },
      monthlyTotalFee: 0,
      monthlyInterestRate: 0,
      paydayDate: '2021-08-20',
      scheduledDate: '2021-09-06',
      totalAmount: -3179.64,
    });
    // toEqual ignores the order of keys, so the order in the sent JSON is checked on its own.
    expect(Object.keys(JSON.parse(await requests[0].body))).toEqual([
      'amount',
      'fee',
      'iof',
      'monthlyTotalFee',
      'monthlyInterestRate',
      'paydayDate',
      'scheduledDate',
      'totalAmount',
    ]);
    expect(sent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_SUCCESS_MODAL)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));

    await waitFor(() =>
      expect(receivedRequests().filter((request) => request.method === 'GET').length).toBeGreaterThan(
        readsBefore,
      ),
    );
    expect(await screen.findByText(/^mês lido/)).toBeTruthy();
    expect(sent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_SCREEN)).toBe(1);
  });

  it('keeps the simulation after a failed request and lets the seller send it again', async () => {
    // Fails the request alone; the simulation still answers, so the terms are there to confirm.
    mockState(financialSlice).failures.request = { status: 500 };
    open();

    fireEvent.press(await screen.findByRole('button', { name: 'confirmar solicitação' }));

    expect(await screen.findByText('Erro na solicitação')).toBeTruthy();
    expect(
      screen.getByText('Houve um erro na solicitação, por favor tente novamente em instantes.'),
    ).toBeTruthy();
    expect(sent(FlexibleWithdrawEvents.VIEWED_FLEXIBLE_WITHDRAW_ERROR_MODAL)).toBe(1);

    fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' }));
    // Counts visible modals instead of looking for the text, which may stay in the tree while the
    // card animates away.
    expect(shownModals()).toBe(0);
    expect(screen.getByText('+ R$ 6.222,59')).toBeTruthy();

    delete mockState(financialSlice).failures.request;
    fireEvent.press(screen.getByRole('button', { name: 'confirmar solicitação' }));

    expect(await screen.findByText('Parabéns')).toBeTruthy();
    // The failed request and the repeated one: the failure must have released the guard against
    // double presses.
    expect(requestsTo('/flexible-withdraw')).toHaveLength(2);
  });

  // A server error and a successful answer lacking the discount must end the same way, since terms
  // that are incomplete can't be shown or confirmed.
  it.each([
    ['fails', () => (mockState(financialSlice).failures.simulation = { status: 500 })],
    ['answers without its terms', () => answerSimulation({ credit: { amount: 6222.59 } })],
  ])(
    'shows the load-error placeholder when the simulation %s, and retries from it',
    async (_case, arrange) => {
      arrange();
      open();

      expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'confirmar solicitação' })).toBeNull();

      // Undoes both arrangements, the replaced handler and the failure flag, so the same lines
      // serve either case.
      server.resetHandlers();
      mockState(financialSlice).failures = {};
      fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));

      expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
    },
  );

  it('waits for terms being read again, then sends the new ones', async () => {
    const queryClient = createTestQueryClient();
    // a visit before left these terms in the cache; they are stale and read again on this visit
    queryClient.setQueryData(
      [FinancialCacheKeys.FLEXIBLE_WITHDRAW_SIMULATION, params.amount, params.paydayDate],
      {
        ...example,
        credit: { amount: 5000, date: '2021-09-05' },
      },
    );
    let answer: () => void = () => undefined;
    server.use(
      http.post(bffUrl('flexible-withdraw/simulation'), async () => {
        // Holds the answer back until the test calls answer(), which keeps the screen in the state
        // of showing old terms while new ones are on their way.
        await new Promise<void>((resolve) => (answer = resolve));
        return HttpResponse.json(example);
      }),
    );
    open(queryClient);

    const confirm = await screen.findByRole('button', { name: 'confirmar solicitação' });
    expect(screen.getByText('+ R$ 5.000,00')).toBeTruthy();
    await waitFor(() => expect(requestsTo('/flexible-withdraw/simulation')).toHaveLength(1));
    // Pressed during the re-read: the old terms are visible, but nothing may be sent.
    fireEvent.press(confirm);
    expect(requestsTo('/flexible-withdraw')).toHaveLength(0);

    await act(async () => answer());
    expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'confirmar solicitação' }));

    expect(await screen.findByText('Parabéns')).toBeTruthy();
    const [request] = requestsTo('/flexible-withdraw');
    // The 6th is the fresh credit date; the 5th would mean the cached terms had been sent.
    expect(JSON.parse(await request.body)).toMatchObject({ scheduledDate: '2021-09-06' });
  });
});
