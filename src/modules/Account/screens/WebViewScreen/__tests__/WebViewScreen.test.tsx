/*
 * Checks the in-app browser as a user meets it: loading, the guard on leaving a sign-up, the
 * survey sheet, and closing by the completion or close address. Each test opens the browser
 * through the harness, then goes back, presses inside the sheet or reports an address, and reads
 * the current route. Closing runs on real timers here, so the tests wait for the route to change
 * instead of expecting it at once.
 */
import { getValue } from '@react-native-firebase/remote-config';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { appSettings } from '@core/config/appSettings';
import { PRE_SIGN_UP_URL } from '@core/http/constants';
import { getPromotionalBannerStatus } from '@core/seller/sellerFlags';
import { productEvents, productEventNames } from '../../../../../test/analytics';
import { CLOSE_URL, SIGN_UP_COMPLETED_URL } from '../../../constants/addresses';
import { VIEWPORT_SCRIPT } from '../WebViewScreen';
import { currentRoute, reach, renderBrowser, webView } from '../__fixtures__/browserHarness';

// the commands of the jest set-up's web view
const { webViewCommands } = jest.requireMock<{ webViewCommands: { stopLoading: jest.Mock } }>(
  'react-native-webview',
);

const HELP_PAGE = 'https://ajuda.kavra.example/artigo/42';
/**
 * The guard looks for SIGN_UP_MARKER in the opening address, so this page is held on leaving while
 * HELP_PAGE is not.
 */
const signUp = { url: PRE_SIGN_UP_URL, title: 'crie sua conta' };
/**
 * Reads the modal component itself, because its isVisible prop and its dismissal callbacks are
 * what the tests check and call. Throwing when it is missing gives a clearer failure than an
 * undefined access later.
 */
const sheet = () => {
  const found = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.testID === 'modalBottom');
  if (!found) throw new Error('the survey sheet is not there');
  return found;
};
const inSheet = (label: string) =>
  within(screen.getByTestId('modalBottomSheet')).getByRole('button', { name: label });
/**
 * Leaving goes through a timer even in the shortest case, hence the polling.
 */
const closed = async (navigation: ReturnType<typeof renderBrowser>) =>
  waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Opener'));

/**
 * Kept because clearAllMocks leaves implementations in place: without putting this one back, the
 * banner test's remote values would leak into later tests.
 */
const remoteValue = jest.mocked(getValue).getMockImplementation();

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.mocked(getValue).mockImplementation(remoteValue));

describe('the in-app browser', () => {
  it('loads the page privately, spinning until the first load, with the viewport script after each load', () => {
    renderBrowser({ url: HELP_PAGE });
    expect(webView().props).toMatchObject({
      source: { uri: HELP_PAGE },
      incognito: true,
      cacheEnabled: false,
      sharedCookiesEnabled: false,
      thirdPartyCookiesEnabled: false,
      injectedJavaScript: VIEWPORT_SCRIPT,
    });
    expect(VIEWPORT_SCRIPT).toContain(
      'width=device-width, initial-scale=1, maximum-scale=1, user-scalable=1',
    );
    expect(screen.getByTestId('LoadingIndicator')).toBeTruthy();
    // The end of the first load removes the spinner.
    act(() => fireEvent(webView(), 'loadEnd'));
    expect(screen.queryByTestId('LoadingIndicator')).toBeNull();
  });

  it('without a title has no header, and a page without the marker leaves on the first back', () => {
    const navigation = renderBrowser({ url: HELP_PAGE });
    expect(screen.queryByTestId('personalizedHeader')).toBeNull();
    act(() => navigation.goBack());
    expect(currentRoute(navigation)).toBe('Opener');
  });

  it('holds every way out of the sign-up page and opens the survey, also after moving on to other pages', () => {
    const navigation = renderBrowser(signUp);
    expect(screen.getByRole('header', { name: 'crie sua conta' })).toBeTruthy();
    // Moves the page to an address other than the opening one; the guard must still hold, since it
    // does not follow the current page.
    reach(`${appSettings.kavraWebAppUrl}/setup/company`);

    // The guard prevents this removal and opens the reason list instead, so the route stays and
    // the sheet becomes visible.
    act(() => navigation.goBack());
    expect(currentRoute(navigation)).toBe('WebViewScreen');
    expect(sheet().props.isVisible).toBe(true);
    expect(screen.getByText('Porque não vai terminar agora o cadastro?')).toBeTruthy();

    fireEvent.press(inSheet('retomar o cadastro'));
    expect(sheet().props.isVisible).toBe(false);

    // the header arrow opens it without asking the guard
    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));
    expect(sheet().props.isVisible).toBe(true);
    expect(currentRoute(navigation)).toBe('WebViewScreen');
  });

  it.each([
    ['"voltar" of the survey', () => fireEvent.press(inSheet('voltar'))],
    ['the system back button on the sheet', () => act(() => sheet().props.onBackButtonPress())],
  ])('%s leaves the browser without a survey event', async (_, leave) => {
    const navigation = renderBrowser(signUp);
    // The first attempt to leave only opens the sheet; the row's own action then has to do the
    // actual leaving.
    act(() => navigation.goBack());
    leave();
    await closed(navigation);
    expect(productEventNames().filter((name) => String(name).includes('abandonment'))).toEqual([]);
  });

  it('closes on exactly the completion address, telling the sign-up, and not on look-alikes', async () => {
    const navigation = renderBrowser(signUp);
    // One extra slash or a query string makes a different address, so neither may close the
    // browser or stop the loading.
    reach(`${SIGN_UP_COMPLETED_URL}/`);
    reach(`${SIGN_UP_COMPLETED_URL}?step=2`);
    // The leave timer takes 1 ms, so 20 ms is ample for a wrong close to become visible.
    await act(() => new Promise((settled) => setTimeout(settled, 20)));
    expect(currentRoute(navigation)).toBe('WebViewScreen');
    expect(webViewCommands.stopLoading).not.toHaveBeenCalled();

    // Reported twice on purpose: each report stops the loading and tracks the sign-up, giving two
    // of both, yet the browser goes back once. From Home, Opener, browser, one removal leaves two
    // routes and canGoBack stays true; a second would leave Home alone and make it false.
    reach(SIGN_UP_COMPLETED_URL);
    reach(SIGN_UP_COMPLETED_URL);
    await closed(navigation);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(2);
    await waitFor(() =>
      expect(productEventNames().filter((name) => name === 'Signup Completed')).toHaveLength(2),
    );
    expect(navigation.canGoBack()).toBe(true); // removed once: the opener is still there
  });

  it('on the close address inside the signed-in tree, completes the banner interaction and closes', async () => {
    // Turns on hiding after an interaction and names the campaign, so that completing the
    // interaction has a status to store under "black-week".
    jest.mocked(getValue).mockImplementation(((_: unknown, key: string) => ({
      asBoolean: () => key === 'promotionalBannerHideAfterInteraction',
      asString: () => (key === 'promotionalBannerCampaignName' ? 'black-week' : ''),
      getSource: () => 'remote',
    })) as never);
    const navigation = renderBrowser(
      { url: 'https://campanha.kavra.example/black-week' },
      { withBanner: true },
    );
    reach(CLOSE_URL);
    await closed(navigation);
    expect(webViewCommands.stopLoading).toHaveBeenCalledTimes(1);
    // Polled because the screen does not wait for the completion before it closes.
    await waitFor(async () => expect(await getPromotionalBannerStatus('black-week')).toBe(false));
  });

  it('signed out, the close address closes the browser with no banner to touch', async () => {
    const navigation = renderBrowser(signUp);
    // This is a guarded page, yet it leaves without the survey: the hook raises its closing flag
    // before going back, and the guard lets such a removal through.
    reach(CLOSE_URL);
    await closed(navigation);
  });

  it('keeps the typed reason across dismissals and sends it as typed, blanks too', async () => {
    const navigation = renderBrowser(signUp);
    act(() => navigation.goBack());
    fireEvent.press(inSheet('outros'));
    // nothing typed: the button does nothing
    fireEvent.press(inSheet('enviar mensagem'));
    expect(screen.queryByText('Obrigado pela mensagem')).toBeNull();
    // Three spaces count as typed text, unlike the untouched field above, and must arrive
    // untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('nos conte o que aconteceu'), '   ');

    act(() => sheet().props.onBackdropPress());
    expect(sheet().props.isVisible).toBe(false);
    // The guard opens the sheet only from the survey's initial state, so this second opening also
    // shows that the dismissal returned it there.
    act(() => navigation.goBack());
    fireEvent.press(inSheet('outros'));
    expect(screen.getByDisplayValue('   ')).toBeTruthy();

    fireEvent.press(inSheet('enviar mensagem'));
    expect(screen.getByText('Obrigado pela mensagem')).toBeTruthy();
    // "outros" was pressed once before and once after the dismissal, so its event appears twice.
    // The press on the empty field leaves no event, and the blanks are sent once.
    await waitFor(() =>
      expect(productEvents()).toEqual([
        ['Mobile app - abandonment - Pressed list reason for cancellation', { reason: 'outros' }],
        ['Mobile app - abandonment - Pressed list reason for cancellation', { reason: 'outros' }],
        ['Mobile app - abandonment - Sent reason text for cancellation', { reason: '   ' }],
        ['Mobile app - abandonment - Viewed success cancellation screen'],
      ]),
    );
  });
});
