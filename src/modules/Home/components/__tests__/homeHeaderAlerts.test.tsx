/*
 * Tests the home header and the account alerts, rendered with the app's providers against a mocked
 * server. Remote config and error reporting are replaced for the whole module, and navigation is
 * spied on before each test, so a test steers the header through flags, storage and server
 * handlers and then checks the screen, the requests and the navigation calls. Two pure functions,
 * the counter's number check and the mapping from account status to alert, are covered by tables
 * without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { sentryCaptureException } from '@core/errorReporting/sentry';
import { helpCenterService } from '@core/helpCenter';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import {
  AccountStatusTypes,
  BlockedReason,
  type SellerAccountStatus,
  type SellerRegisterStatus,
} from '@core/seller';
import { getStorageItem, setStorageItem } from '@core/storage';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { dashboardAnalyticsService, FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR } from '../../services/dashboardAnalyticsService';
import { getOnlyPositiveNumber } from '../../utils/getOnlyPositiveNumber';
import { AlertsManager } from '../AlertsManager/AlertsManager';
import { handleAccountStatus } from '../AlertsManager/handleAccountStatus';
import { FixedHeader } from '../FixedHeader/FixedHeader';

// Jest hoists this call above the imports, which is why the real module is fetched inside the
// factory. Every boolean flag starts as false.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(() => false) };
});
jest.mock('@core/errorReporting/sentry', () => ({
  ...jest.requireActual('@core/errorReporting/sentry'),
  sentryCaptureException: jest.fn(),
}));

/**
 * Switches one flag only: any other key reads false even while the report is on, so unrelated
 * features cannot change what the header shows.
 */
const analyticsOn = (on: boolean) =>
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => on && key === 'dashboardAnalytics');

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
});
afterEach(() => {
  navigate.mockRestore();
  analyticsOn(false);
});

/**
 * Overrides the bell's counter reply; count may be of any type, so malformed values can be served
 * as well.
 */
const counterAnswers = (count: unknown) =>
  server.use(http.get(bffUrl('notifications/count'), () => HttpResponse.json({ count })));

describe('getOnlyPositiveNumber', () => {
  // Strings pass only in plain decimal form: '12' becomes 12, while '07' and '1e3' give null
  // although Number would read them as 7 and 1000. Zero, negatives and fractions give null too.
  it.each([
    [12, 12],
    ['12', 12],
    [0, null],
    [3.5, null],
    [-2, null],
    ['07', null],
    ['1e3', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (value, expected) => expect(getOnlyPositiveNumber(value)).toBe(expected));
});

describe('FixedHeader', () => {
  it('shows bell, metrics and menu while the report is on, and only bell and menu otherwise', async () => {
    analyticsOn(true);
    const { unmount } = renderWithProviders(<FixedHeader />, { signedIn: true });
    expect(await screen.findByText('visão geral')).toBeOnTheScreen();
    expect(screen.getByLabelText('métricas da sua loja')).toBeOnTheScreen();
    // The width follows the icons: 116 with the metrics button, and 48 less, 68, without it
    // further down.
    expect(screen.getByTestId('HeaderIcons')).toHaveStyle({ width: 116 });
    unmount();

    analyticsOn(false);
    // True marks the tour as still due, so its absence at the end of the test comes from the
    // report being off and not from a tour already seen.
    await setStorageItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR, true);
    renderWithProviders(<FixedHeader />, { signedIn: true });
    expect(await screen.findByLabelText('avisos')).toBeOnTheScreen();
    expect(screen.queryByLabelText('métricas da sua loja')).toBeNull();
    expect(screen.getByTestId('HeaderIcons')).toHaveStyle({ width: 68 });
    expect(screen.queryByTestId('ModalTour')).toBeNull();
  });

  it('badges the bell only with a positive whole count', async () => {
    counterAnswers(12);
    const { unmount } = renderWithProviders(<FixedHeader />, { signedIn: true });
    expect(await screen.findByLabelText('avisos: 12')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    unmount();

    // Removes the handler that answers 12 before the failures are queued for the second render.
    server.resetHandlers();
    // Queues several failures, so that repeated attempts at the same read fail as well.
    failNext('GET', bffUrl('notifications/count'), 500, undefined, { times: 5 });
    renderWithProviders(<FixedHeader />, { signedIn: true });
    // Compares the path alone, so a query string would not hide a request from the count.
    const counterReads = () =>
      receivedRequests().filter((request) => new URL(request.url).pathname === '/bff/notifications/count');
    await waitFor(() => expect(counterReads().length).toBeGreaterThan(0));
    // Lets pending promises and the state updates they cause settle before the badge's absence is
    // checked.
    await act(async () => undefined);
    // A string label is matched in full, so a bell still labelled 'avisos: 12' would not be found
    // here.
    expect(screen.getByLabelText('avisos')).toBeOnTheScreen();
    expect(screen.queryByTestId('RoundedCounter')).toBeNull();
  });

  it('marks all as read once, then opens the centre, even when the request fails', async () => {
    // Starts as a placeholder; the handler replaces it once a request arrives, which lets the test
    // decide when the reply goes out.
    let release: () => void = () => undefined;
    const bodies: unknown[] = [];
    server.use(
      http.post(bffUrl('notifications/read'), async ({ request }) => {
        // Recording the body and creating the promise happen in one uninterrupted step, so once
        // the test sees the body, release is the real one.
        bodies.push(await request.json());
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ message: 'offline' }, { status: 503 });
      }),
    );
    renderWithProviders(<FixedHeader />, { signedIn: true });
    const bell = await screen.findByTestId('NotificationCenterButton');
    fireEvent.press(bell);
    // The second press comes while the first request is held open. A single recorded body and,
    // later, a single navigation show that it was ignored.
    fireEvent.press(bell);
    await waitFor(() => expect(bodies).toEqual([{ ids: [] }]));
    // Checked while the reply is still held: the centre must not open before the request has
    // ended.
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => release());
    // The reply was a 503, so this shows that a failure delays nothing further and does not block
    // the way to the centre.
    await waitFor(() => expect(navigate).toHaveBeenCalledWith(ScreenNames.NotificationScreen));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(sentryCaptureException).toHaveBeenCalled();
  });

  it('offers the tour once, and keeps it up while the flag cannot be written', async () => {
    analyticsOn(true);
    renderWithProviders(<FixedHeader />, { signedIn: true });
    expect(await screen.findByTestId('ModalTour')).toBeOnTheScreen();
    expect(screen.getByText('você pode ver as métricas da sua loja tocando neste ícone')).toBeOnTheScreen();

    // Rejects one call only. After that the spy falls through to the real method, so the second
    // press below really writes the flag.
    const write = jest
      .spyOn(dashboardAnalyticsService, 'setFirstAccessTour')
      .mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByText('entendi'));
    await waitFor(() => expect(sentryCaptureException).toHaveBeenCalled());
    // The failed write has been reported, yet the tour stays up, so the user can press again.
    expect(screen.getByTestId('ModalTour')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('entendi'));
    await waitFor(() => expect(screen.queryByTestId('ModalTour')).toBeNull());
    // Read from storage itself, which proves the second write went through and that the tour will
    // not be due next time.
    expect(await getStorageItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR)).toBe(false);
    write.mockRestore();
  });

  it('opens the store metrics from its button', async () => {
    analyticsOn(true);
    // Marks the tour as done so that its modal does not come up over the button under test.
    await setStorageItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR, false);
    renderWithProviders(<FixedHeader />, { signedIn: true });
    fireEvent.press(await screen.findByLabelText('métricas da sua loja'));
    expect(navigate).toHaveBeenCalledWith(ScreenNames.DashboardAnalyticsScreen);
  });
});

/**
 * socialContract stays false, and the table below still expects this record to count as complete.
 */
const complete: SellerRegisterStatus = {
  companyData: true,
  logisticAddress: true,
  responsiblePartner: true,
  bankAccount: true,
  socialContract: false,
};
/**
 * Called without an argument the reason is undefined; the table also passes null, so both forms of
 * an absent reason are covered.
 */
const blocked = (blockedReason?: BlockedReason | null): SellerAccountStatus => ({
  status: AccountStatusTypes.BLOCKED,
  blockedReason,
});

describe('handleAccountStatus', () => {
  // Each row gives a name, the account, the register record and the expected title, with null for
  // no alert. A blocked account alerts only once the required register data is there: the rows
  // lacking bank account or address, or holding an empty record, expect null. With a complete
  // record the reason decides: vacation has its own title, an open cancellation ticket and limited
  // sales stay silent, and other or absent reasons give the general title.
  it.each<[string, SellerAccountStatus, Partial<SellerRegisterStatus>, string | null]>([
    ['ready with a stale reason', { status: AccountStatusTypes.READY, blockedReason: BlockedReason.CHURN }, complete, null],
    ['blocked, bank account missing', blocked(BlockedReason.CHURN), { ...complete, bankAccount: false }, null],
    ['blocked, address missing', blocked(), { ...complete, logisticAddress: false }, null],
    ['blocked, record not in yet', blocked(), {}, null],
    ['on vacation', blocked(BlockedReason.ON_VACATION), complete, 'Aproveite suas férias'],
    ['cancellation ticket open', blocked(BlockedReason.CANCELLATION_TICKET_OPEN), complete, null],
    ['limited sales', blocked(BlockedReason.LIMITED_SALES), complete, null],
    ['another reason', blocked(BlockedReason.ACTIVE_DEBT), complete, 'Conta bloqueada'],
    ['no reason', blocked(null), complete, 'Conta bloqueada'],
  ])('%s', (_, account, register, title) => {
    // Folds a missing alert into null, so it compares equal to the table's null whether the
    // function returned null or undefined.
    expect(handleAccountStatus(account, register)?.title ?? null).toBe(title);
  });
});

describe('AlertsManager', () => {
  it('shows the blocked alert with its ticket link, but never for a seller without a plan', async () => {
    // The ticket call is made to reject, so the press runs against a failing service and no real
    // ticket request is made.
    const openTicket = jest.spyOn(helpCenterService, 'openNewTicket').mockRejectedValue(new Error('bff down'));
    // Changes the mock backend rather than a prop, so the blocked status reaches the component the
    // way a real reply would.
    mockState(sellersSlice).info.accountStatus = { status: 'BLOCKED', blockedReason: null };
    const { unmount } = renderWithProviders(<AlertsManager />, { signedIn: true });
    expect(await screen.findByText('Conta bloqueada')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('abrir chamado'));
    expect(openTicket).toHaveBeenCalledTimes(1);
    unmount();

    // The account is still blocked from the first half; the plan is the only thing that changes,
    // so the alert's absence can be put down to it.
    mockState(sellersSlice).info.subscription.status = 'NONE';
    renderWithProviders(<AlertsManager />, { signedIn: true });
    await waitFor(() => expect(receivedRequests().length).toBeGreaterThan(0));
    await act(async () => undefined);
    expect(screen.queryByText('Conta bloqueada')).toBeNull();
    openTicket.mockRestore();
  });
});
