/*
 * Tests the modals that can open over the home screen: the daily withdrawal offer, the store
 * review sheet and the server-driven notice. Each runs against a mocked server, with navigation
 * stubbed and tracking spied on for each test, so outcomes are read from the screen, the request
 * log, the tracked events and the mock backend's state. Several tests hold or fail a reply on
 * purpose to fix the order in which answers arrive.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import * as sentry from '@core/errorReporting/sentry';
import { FinancialEvents } from '@core/financial/FinancialEvents';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../test/server';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { DynamicModalEvents } from '../../events';
import { homeScreenSlice } from '../../mocks/homeScreenState';
import { reviewService } from '../../services/reviewService';
import { DynamicModal } from '../DynamicModal/DynamicModal';
import { FlexibleWithdrawalModal } from '../FlexibleWithdrawalModal/FlexibleWithdrawalModal';
import { offerDay } from '../FlexibleWithdrawalModal/withdrawalDates';
import { StoreReviewModal } from '../StoreReview/StoreReviewModal';

let navigate: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockReturnValue(true);
  // Spied on without a replacement, so the real tracking still runs and its calls are recorded.
  track = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => {
  navigate.mockRestore();
  track.mockRestore();
});

/**
 * Returns whole argument lists, so a test can check the number of calls as well as what was sent
 * with them.
 */
const tracked = (name: string) => track.mock.calls.filter(([event]) => event === name);
/**
 * Matches on method and exact path, which tells the review endpoint's GET, POST and PATCH apart.
 */
const sent = (method: string, path: string) =>
  receivedRequests().filter((request) => request.method === method && new URL(request.url).pathname === path);

describe('the daily withdrawal offer', () => {
  const KEY = 'availableFlexibleWithdrawal';
  const title = 'Itens com estoque baixo';

  test('opens once on a new day, with the date stored first, and leads to the withdrawal screen', async () => {
    // The value is stored as JSON, quotes included, the same form the test parses back below. A
    // date in 2000 can never equal today's.
    await AsyncStorage.setItem(KEY, JSON.stringify('01-01-2000'));
    renderWithProviders(<FlexibleWithdrawalModal />, { signedIn: true });
    expect(await screen.findByText(title)).toBeTruthy();
    // Read as soon as the title is visible: the new date has to be in storage by then, not some
    // time after the modal opens.
    expect(JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null')).toBe(offerDay(new Date()));
    expect(tracked(FinancialEvents.VIEWED_HOME_MODAL_FLEXIBLE_WITHDRAWAL)).toHaveLength(1);
    fireEvent.press(screen.getByText('solicitar saque flexível'));
    expect(tracked(FinancialEvents.PRESSED_BUTTON_FLEXIBLE_WITHDRAWAL)).toHaveLength(1);
    // Only the types are checked, since the amount and payday come from the mock backend's data.
    expect(navigate).toHaveBeenCalledWith(ScreenNames.FlexibleWithdrawScreen, {
      amount: expect.any(Number),
      paydayDate: expect.any(String),
    });
  });

  test('stays closed when it was shown today, and when the month offers nothing (nothing stored)', async () => {
    // Uses the same offerDay formatting as the stored value, so the two compare equal for today.
    await AsyncStorage.setItem(KEY, JSON.stringify(offerDay(new Date())));
    const { unmount } = renderWithProviders(<FlexibleWithdrawalModal />, { signedIn: true });
    await waitFor(() => expect(sent('GET', '/bff/financial').length).toBeGreaterThan(0));
    // The request being logged does not mean its reply has been handled; this lets the pending
    // work finish before the absence is checked.
    await act(async () => undefined);
    expect(screen.queryByText(title)).toBeNull();
    unmount();

    // Clears the date so that only the empty offer can keep the modal closed in this half.
    await AsyncStorage.removeItem(KEY);
    server.use(
      http.get(bffUrl('financial'), () =>
        HttpResponse.json({
          financialResults: [],
          flexibleWithdraw: { enabled: false, availableAmount: 0, dates: [] },
        }),
      ),
    );
    renderWithProviders(<FlexibleWithdrawalModal />, { signedIn: true });
    // The first render's read is still in the log, so more than one is needed to know that the
    // second render has asked too.
    await waitFor(() => expect(sent('GET', '/bff/financial').length).toBeGreaterThan(1));
    await act(async () => undefined);
    expect(screen.queryByText(title)).toBeNull();
    // A month without an offer must leave no date behind, otherwise an offer arriving later that
    // day would count as already shown.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(tracked(FinancialEvents.VIEWED_HOME_MODAL_FLEXIBLE_WITHDRAWAL)).toHaveLength(0);
  });

  test('a storage failure keeps it closed', async () => {
    // the storage module is a jest mock already: its own implementation is put back afterwards
    const read = jest.mocked(AsyncStorage.getItem);
    const original = read.getMockImplementation();
    // Stops the test early if there is nothing to delegate to, and narrows the type so that
    // original can be called below.
    if (!original) throw new Error('the storage mock has no implementation');
    // Only the offer's key fails; reads of other keys go to the original implementation.
    read.mockImplementation((key: string) =>
      key === KEY ? Promise.reject(new Error('disk')) : original(key),
    );
    renderWithProviders(<FlexibleWithdrawalModal />, { signedIn: true });
    // Here the lookup is meant to time out: the catch turns that into null after 300 ms, while a
    // modal that did appear would return an element and fail the check.
    expect(await screen.findByTestId('ModalCenterCard', {}, { timeout: 300 }).catch(() => null)).toBeNull();
    // Confirms that the failing read really took place, so the closed modal is not merely one that
    // never looked.
    await waitFor(() => expect(read).toHaveBeenCalledWith(KEY));
    await act(async () => undefined);
    expect(screen.queryByText(title)).toBeNull();
    read.mockImplementation(original);
  });
});

describe('StoreReviewModal', () => {
  const ask = 'queremos sua opinião';

  test('shows nothing when the server refuses, or when its check fails', async () => {
    renderWithProviders(<StoreReviewModal />, { signedIn: true });
    // No permission is set in this test, and the mock backend refuses by default; the tests below
    // switch canDoReview on.
    await waitFor(() => expect(sent('GET', '/bff/review')).toHaveLength(1));
    expect(screen.queryByText(ask)).toBeNull();
    failNext('GET', bffUrl('review'), 500);
    // Calls the service directly: a failed check resolves to false instead of rejecting, which the
    // sheet's effect depends on because it attaches no rejection handler.
    await expect(reviewService.canReview()).resolves.toBe(false);
  });

  test('thumbs-up posts "Y", thanks, and opens the store prompt half a second after the sheet hides', async () => {
    mockState(homeScreenSlice).canDoReview = true;
    // Replaced with a resolved stub, so the platform's own prompt is never asked for.
    const prompt = jest.spyOn(reviewService, 'showAppStoreReview').mockResolvedValue();
    renderWithProviders(<StoreReviewModal />, { signedIn: true });
    fireEvent.press(await screen.findByLabelText('estou gostando'));
    // Checked right after the press, without waiting, because the page changes before the opinion
    // is answered.
    expect(screen.getByText('que bom que você gostou!')).toBeTruthy();
    await waitFor(() => expect(mockState(homeScreenSlice).opinions).toHaveLength(1));
    expect(mockState(homeScreenSlice).opinions[0]).toMatchObject({ opinion: 'Y' });
    const pressedAt = Date.now();
    fireEvent.press(screen.getByText('fazer avaliação'));
    // Straight after the press the delay has not passed, so a prompt requested at once would be
    // caught here.
    expect(prompt).not.toHaveBeenCalled();
    await waitFor(() => expect(prompt).toHaveBeenCalledTimes(1), { timeout: 2000 });
    // Measured with the real clock. The delay is 500 ms, and the bound of 490 allows for small
    // timer differences.
    expect(Date.now() - pressedAt).toBeGreaterThanOrEqual(490);
    prompt.mockRestore();
  });

  test('a comment sent before the opinion answered waits for its id; one press, one opinion', async () => {
    mockState(homeScreenSlice).canDoReview = true;
    let release: () => void = () => undefined;
    // Created outside the handler, so release is set before any request exists and works whether
    // it is called before or after the POST arrives.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.post(bffUrl('review'), async () => {
        await held;
        return HttpResponse.json({ id: 'op-7' }, { status: 201 });
      }),
    );
    renderWithProviders(<StoreReviewModal />, { signedIn: true });
    const down = await screen.findByLabelText('não estou gostando');
    fireEvent.press(down);
    fireEvent.changeText(screen.getByPlaceholderText('escreva sua opinião'), 'faltam filtros');
    // Sent while the POST is still held, so the sheet has no id and has to take the waiting path.
    fireEvent.press(screen.getByText('enviar avaliação'));
    await act(async () => undefined);
    // No comment may leave without an id, so there must be no PATCH while the opinion is
    // unanswered.
    expect(sent('PATCH', '/bff/review')).toHaveLength(0);
    release();
    // 'op-7' exists only in the held reply, so finding it beside the comment proves that the
    // comment waited for that answer.
    await waitFor(() =>
      expect(mockState(homeScreenSlice).comments).toEqual([{ comment: 'faltam filtros', id: 'op-7' }]),
    );
    expect(sent('POST', '/bff/review')).toHaveLength(1);
  });

  test('a failed opinion is reported, and its comment is reported rather than sent without an id', async () => {
    mockState(homeScreenSlice).canDoReview = true;
    const report = jest.spyOn(sentry, 'sentryCaptureMessage');
    failNext('POST', bffUrl('review'), 500);
    renderWithProviders(<StoreReviewModal />, { signedIn: true });
    fireEvent.press(await screen.findByLabelText('não estou gostando'));
    // Checks the prefix alone, as the rest is the error's own message. Waiting here also makes
    // sure the opinion has failed before the comment is sent.
    await waitFor(() =>
      expect(report).toHaveBeenCalledWith(expect.stringMatching(/^StoreReviewModal Error: /), 'error'),
    );
    fireEvent.press(screen.getByText('enviar avaliação'));
    // One report is for the failed opinion and the second for the comment that could not be
    // attached to it.
    await waitFor(() => expect(report).toHaveBeenCalledTimes(2));
    expect(sent('PATCH', '/bff/review')).toHaveLength(0);
    report.mockRestore();
  });
});

describe('DynamicModal', () => {
  // The base notice that the tests below serve as it is or with single fields replaced.
  const notice = {
    type: 'promo',
    ttl: 600,
    title: 'novidade',
    subTitle: 'veja agora',
    buttonText: 'abrir',
    actionUrl: 'kavra://app/NotificationScreen?a=1',
  };
  const serve = (body: object) => server.use(http.get(bffUrl('modal'), () => HttpResponse.json(body)));

  test('an empty reply shows nothing', async () => {
    renderWithProviders(<DynamicModal />, { signedIn: true });
    // No handler is set here, so this is the mock backend's default reply.
    await waitFor(() => expect(sent('GET', '/bff/modal')).toHaveLength(1));
    expect(screen.queryByTestId('FeedbackModalTitle')).toBeNull();
    expect(tracked(DynamicModalEvents.DYNAMIC_MODAL_VIEWED_MODAL)).toHaveLength(0);
  });

  test('a notice shows with its viewed event; the button sends its event, closes and opens the link', async () => {
    serve(notice);
    renderWithProviders(<DynamicModal />, { signedIn: true });
    expect(await screen.findByText('novidade')).toBeTruthy();
    // Compares the whole list, so a second viewed event or an extra property would fail. The
    // notice's type goes out as modal_type.
    expect(tracked(DynamicModalEvents.DYNAMIC_MODAL_VIEWED_MODAL)).toEqual([
      [DynamicModalEvents.DYNAMIC_MODAL_VIEWED_MODAL, { modal_type: 'promo' }],
    ]);
    fireEvent.press(screen.getByText('abrir'));
    expect(tracked(DynamicModalEvents.DYNAMIC_MODAL_PRESSED_BUTTON)).toHaveLength(1);
    // The link's path names the screen and its query becomes the params; values stay text, so a=1
    // arrives as '1'.
    expect(navigate).toHaveBeenCalledWith(ScreenNames.NotificationScreen, { a: '1' });
    await waitFor(() => expect(screen.queryByText('novidade')).toBeNull());
  });

  // The links fail at different stages: parsing, looking up the route, and checking the page
  // address given to a route that does exist. The press must end the same way in each case.
  test.each([
    ['a link that does not parse', 'não é um link'],
    ['a route the app does not have', 'kavra://app/NoSuchScreen'],
    ['the in-app browser on a page that is not https', 'kavra://app/WebViewScreen?url=http://example.com'],
  ])('%s closes the notice and opens nothing', async (_case, actionUrl) => {
    serve({ ...notice, actionUrl });
    renderWithProviders(<DynamicModal />, { signedIn: true });
    fireEvent.press(await screen.findByText('abrir'));
    // Waiting for the notice to go means the press has been handled by the time the absence of
    // navigation is checked.
    await waitFor(() => expect(screen.queryByText('novidade')).toBeNull());
    expect(navigate).not.toHaveBeenCalled();
  });

  test('a named button event replaces the standard one; the same content again does not show again', async () => {
    serve({ ...notice, onButtonPressEventName: 'Campanha - abriu' });
    const { rerender } = renderWithProviders(<DynamicModal />, { signedIn: true });
    fireEvent.press(await screen.findByText('abrir'));
    // The custom name is expected as the only argument, with no properties beside it.
    expect(track).toHaveBeenCalledWith('Campanha - abriu');
    expect(tracked(DynamicModalEvents.DYNAMIC_MODAL_PRESSED_BUTTON)).toHaveLength(0);
    // Renders into the same tree, so the mounted modal keeps its state instead of starting afresh.
    rerender(<DynamicModal />);
    await waitFor(() => expect(screen.queryByText('novidade')).toBeNull());
    // Still one viewed event after the second render: the notice that was closed has not been
    // shown again.
    expect(tracked(DynamicModalEvents.DYNAMIC_MODAL_VIEWED_MODAL)).toHaveLength(1);
  });
});
