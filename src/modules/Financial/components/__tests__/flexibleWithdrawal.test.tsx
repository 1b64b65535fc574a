/*
 * Covers the flexible-withdrawal card, its two sheets and the operation breakdown. The card and
 * the windows sheet are rendered on their own with mock callbacks; the expected-withdrawal sheet
 * runs with a query client against the mocked backend, so its requests can be counted. Tracking is
 * spied on for each test, and cases that print dates are repeated for each zone in ZONES, because
 * the card uses the device's day and the breakdown the UTC day.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { receivedRequests } from '../../../../test/server';
import { fixClock, inZone, ZONES } from '../../__fixtures__/clock';
import { ExpectedWithdrawalModalEvents, FlexibleWithdrawalModalEvents } from '../../events';
import { financialSlice } from '../../mocks/state';
import { ExpectedWithdrawalModal } from '../FlexibleWithdrawal/ExpectedWithdrawalModal';
import { FlexibleWithdrawalCard } from '../FlexibleWithdrawal/FlexibleWithdrawalCard';
import { FlexibleWithdrawalModal, windowsSentence } from '../FlexibleWithdrawal/FlexibleWithdrawalModal';
import { OperationDetails, operationDetailsOf } from '../OperationDetails';

let track: jest.SpyInstance;
beforeEach(() => {
  // Without a mock implementation the spy still calls the real userEvent; it only records the
  // calls.
  track = jest.spyOn(coreTracking, 'userEvent');
});
// Restoring drops the recorded calls, so each test counts its events from zero.
afterEach(() => track.mockRestore());
/**
 * How many times one event was sent, by its first argument; other events sent meanwhile do not
 * disturb the count.
 */
const sent = (event: string) => track.mock.calls.filter(([name]) => name === event).length;

describe('FlexibleWithdrawalCard', () => {
  // Renders an enabled card with no requested withdrawal. The props of a test are spread last, so
  // they win over these defaults, the two mocks included.
  const card = (props: Partial<Parameters<typeof FlexibleWithdrawalCard>[0]> = {}) => {
    const onPress = jest.fn();
    const expectToPress = jest.fn();
    render(
      <FlexibleWithdrawalCard
        totalAmount={10000}
        isEnabled
        expectTo=""
        onPress={onPress}
        expectToPress={expectToPress}
        {...props}
      />,
    );
    return { onPress, expectToPress };
  };

  // A disabled offer must still react to a press, so isEnabled may not be used to switch the
  // button off.
  it('shows the limit and passes a press on, also while the offer is disabled', () => {
    const { onPress } = card({ isEnabled: false });

    expect(screen.getByText(/^R\$\s10\.000,00$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'solicitar saque flexível' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The default expectTo is an empty string, which stands for no request: both the row and its
  // divider must be missing.
  it('without a requested withdrawal shows no expected row', () => {
    card();
    expect(screen.queryByText(/saque previsto para/)).toBeNull();
    expect(screen.queryByTestId('divider')).toBeNull();
  });

  describe.each(ZONES)('on a device in %s', (_name, zone) => {
    inZone(zone);

    it("shows the expected withdrawal's day in the device's zone and opens its sheet", () => {
      const { expectToPress } = card({ expectTo: '2021-11-04T01:33:00.090Z' });
      // 01:33 UTC on 4 November is still 22:33 on the 3rd in São Paulo, three hours behind, so the
      // same instant has to read 03/11 there and 04/11 in the other zones.
      const expected = zone === 'America/Sao_Paulo' ? '03/11' : '04/11';

      fireEvent.press(screen.getByRole('button', { name: `saque previsto para ${expected}` }));
      expect(expectToPress).toHaveBeenCalledTimes(1);
    });
  });

  // A non-empty text that is no date keeps the row but prints no day. The string matcher compares
  // the whole text, so anything written after the label would fail here.
  it('never shows "Invalid Date" for a date that is none', () => {
    card({ expectTo: 'em breve' });
    expect(screen.getByText('saque previsto para')).toBeTruthy();
  });
});

describe('the withdrawal windows sheet', () => {
  it.each([
    [
      'two windows',
      ['1', '4'],
      ['16', '19'],
      'o saque fica disponível para você solicitar entre os dias 1 e 4, e entre os dias 16 e 19 de cada mês.',
    ],
    [
      'one window',
      ['1', '4'],
      undefined,
      'o saque fica disponível para você solicitar entre os dias 1 e 4 de cada mês.',
    ],
    [
      'only the second',
      undefined,
      ['16', '19'],
      'o saque fica disponível para você solicitar entre os dias 16 e 19 de cada mês.',
    ],
    ['no window', undefined, undefined, ''],
    ['a window without its days', ['', ''], undefined, ''],
  ] as const)('names %s', (_case, first, second, sentence) => {
    // The table is "as const", which makes its pairs readonly; the casts only satisfy the
    // parameter types, and undefined still reaches the function. A pair of empty strings counts as
    // no window.
    expect(windowsSentence(first as [string, string], second as [string, string])).toBe(sentence);
  });

  // Moves from closed to open twice. The render that only adds firstDates while the sheet is open
  // must not count, which is why the total is 2 and not 3.
  it('counts a view at each opening, not while it stays closed', () => {
    const { rerender } = render(<FlexibleWithdrawalModal isModalVisible={false} toggleModal={jest.fn()} />);
    expect(sent(FlexibleWithdrawalModalEvents.VIEWED_DISABLED_WITH_SUCCESS_PAGE)).toBe(0);

    rerender(<FlexibleWithdrawalModal isModalVisible toggleModal={jest.fn()} />);
    rerender(<FlexibleWithdrawalModal isModalVisible toggleModal={jest.fn()} firstDates={['1', '4']} />);
    rerender(<FlexibleWithdrawalModal isModalVisible={false} toggleModal={jest.fn()} />);
    rerender(<FlexibleWithdrawalModal isModalVisible toggleModal={jest.fn()} />);

    expect(sent(FlexibleWithdrawalModalEvents.VIEWED_DISABLED_WITH_SUCCESS_PAGE)).toBe(2);
  });
});

describe('the expected-withdrawal sheet', () => {
  beforeEach(async () => {
    // Eight days before the payday of 20 March used below, so that date is in the future whatever
    // day the tests run.
    fixClock('2026-03-12T15:00:00Z');
    await clearDevice();
    await signInOnDevice();
  });
  // Gives the real timers back, so the fixed clock does not leak into the suites that follow.
  afterEach(() => jest.useRealTimers());

  // Simulation requests the test server has received, picked out by the end of their address.
  const simulations = () => receivedRequests().filter((request) => request.url.endsWith('/simulation'));

  it('counts each showing and shows the cached simulation the second time while reading it again', async () => {
    const queryClient = createTestQueryClient();
    // Rebuilds the sheet with the same amount and payday, which form the cache key: only the
    // visibility differs between renders.
    const sheet = (isModalVisible: boolean) => (
      <ExpectedWithdrawalModal
        isModalVisible={isModalVisible}
        toggleModal={jest.fn()}
        amount={10000}
        paydayDate="2026-03-20T00:00:00.000Z"
      />
    );
    // The client is created in the test and passed in, so the cache outlives the closing of the
    // sheet.
    const { rerender } = renderWithProviders(sheet(true), { queryClient });

    expect(screen.getByTestId('ExpectedWithdrawalSkeleton')).toBeTruthy();
    expect(await screen.findByText('+ R$ 6.222,59')).toBeTruthy();
    // the sheet shows no title of its own above the breakdown
    expect(screen.queryByText('detalhes da operação')).toBeNull();

    rerender(sheet(false));
    expect(screen.queryByText('+ R$ 6.222,59')).toBeNull();
    rerender(sheet(true));

    // Read without waiting on purpose: the amount has to come from the cache at once, before the
    // second request is answered.
    expect(screen.getByText('+ R$ 6.222,59')).toBeTruthy();
    await waitFor(() => expect(simulations()).toHaveLength(2));
    expect(sent(ExpectedWithdrawalModalEvents.VIEWED_ENABLE_PAGE)).toBe(2);
  });

  it('leaves the title alone when the simulation fails', async () => {
    // Makes the mocked backend answer the simulation with a 500 for this test.
    mockState(financialSlice).failures.simulation = { status: 500 };
    renderWithProviders(
      <ExpectedWithdrawalModal
        isModalVisible
        toggleModal={jest.fn()}
        amount={10000}
        paydayDate="2026-03-20T00:00:00.000Z"
      />,
    );

    // The skeleton's absence marks the end of loading; checking earlier would find no breakdown
    // simply because the answer was still pending.
    await waitFor(() => expect(screen.queryByTestId('ExpectedWithdrawalSkeleton')).toBeNull());
    expect(screen.getByText('saque flexível')).toBeTruthy();
    expect(screen.queryByTestId('OperationDetails')).toBeNull();
  });
});

describe.each(ZONES)('OperationDetails on a device in %s', (_name, zone) => {
  inZone(zone);

  it('writes both dates as UTC calendar days', () => {
    // Midnight UTC on 6 September is still the 5th in zones west of it, so a local reading would
    // print 05/09 there. The discount date has no time, and JavaScript parses that form as UTC
    // midnight too.
    const details = operationDetailsOf({
      credit: { amount: 6222.59, date: '2021-09-06T00:00:00.000Z' },
      discount: {
        date: '2021-08-20',
        amount: -3000,
        fee: { amount: -300, tax: 1.99 },
        iof: { amount: -200, tax: 0.5 },
        totalAmount: -3179.64,
        monthlyTotalFee: 0,
        monthlyInterestRate: 0,
      },
    });
    render(<OperationDetails {...details} />);

    expect(screen.getByText('detalhes da operação')).toBeTruthy();
    expect(screen.getByText('crédito - saque flexível para dia  06/09')).toBeTruthy();
    expect(screen.getByText('valor a ser descontado no repasse do dia  20/08')).toBeTruthy();
    // The minus stands before the currency sign, and \s also accepts a non-breaking space between
    // sign and number.
    expect(screen.getByText(/^-R\$\s3\.000,00$/)).toBeTruthy();
  });
});
