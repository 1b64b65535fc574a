/*
 * Tests the start of the app as Routes steers it: splash screen, session restore, fonts, choice of
 * stack and the life of the attribution listeners. The auth, font and attribution hooks are mocks,
 * and a test moves the app on by changing what a hook returns and rendering again. The default
 * restore stays pending until a test calls settleRestore, so both sides of the wait can be seen.
 */
import { act, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import appsFlyer from 'react-native-appsflyer';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { useAuth, type AuthContextValue } from '@core/auth/AuthProvider';
import { useAppsFlyer } from '@core/tracking/useAppsFlyer';
import { useDesignSystemFonts } from '@ds/fonts/FontsGate';
import { Routes } from '../Routes';

// The home screen has its own tests and needs the whole signed-in data; a titled stand-in shows the tab opened.
jest.mock('@modules/Home', () => {
  const { Text } = jest.requireActual('react-native');
  const HomeScreen = () => <Text accessibilityRole="header">início</Text>;
  return Object.create(jest.requireActual('@modules/Home'), {
    HomeScreen: { value: HomeScreen, enumerable: true },
  });
});
// Both return promises because Routes chains catch on them; preventAutoHideAsync is already called
// when Routes is imported.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));
jest.mock('@core/auth/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@core/tracking/useAppsFlyer', () => ({ useAppsFlyer: jest.fn() }));
jest.mock('@ds/fonts/FontsGate', () => ({ useDesignSystemFonts: jest.fn(() => true) }));
// Passes its children straight through, so the signed-in tree mounts without the real provider's
// seller data.
jest.mock('@core/seller', () => ({
  SellerProvider: ({ children }: { children: React.ReactNode }) => children,
}));
jest.mock('@modules/Notifications', () => ({
  ...jest.requireActual('@modules/Notifications'),
  getQuestionsUnanswered: jest.fn(async () => ({
    results: [],
    hasQuestionsResponse: false,
    hasNextPage: false,
  })),
  // the home tab's push set-up has its own tests
  useNotifications: jest.fn(),
}));

/**
 * Each starter hands back these same two cancellers, so their counts add up across restarts.
 */
const installCancel = jest.fn();
const openCancel = jest.fn();
const initAppsFlyer = jest.fn(() => ({
  onInstallConversionDataCanceller: installCancel,
  onAppOpenAttributionCanceller: openCancel,
}));

/**
 * Holds the resolver of the latest pending restore. It is set when the effect in Routes calls
 * checkLoggedInUser, so a test may use it only after rendering.
 */
let settleRestore: () => void;
const checkLoggedInUser = jest.fn(
  () =>
    new Promise<void>((resolve) => {
      settleRestore = resolve;
    }),
);

// as the session provider's, the same callback for its whole life
const onSuccessLoginNavigateTo = jest.fn();

/**
 * Without a user, auth is an empty object, which Routes takes as signed out. checkLoggedInUser is
 * the same function in each result: a new one would rerun the restore effect and upset the call
 * counts.
 */
function authWith(user: AuthContextValue['auth']['user'], isLoading = false) {
  jest.mocked(useAuth).mockReturnValue({
    auth: user ? { user } : {},
    isLoading,
    error: undefined,
    screenToNavigateAfterLogin: undefined,
    checkLoggedInUser,
    signIn: jest.fn(),
    signOut: jest.fn(),
    onSuccessLoginNavigateTo,
    resetAfterLoginNavigation: jest.fn(),
  } as AuthContextValue);
}

/**
 * The cast lets these few fields pass for the full user type.
 */
const seller = { isAccountBlocked: false, status: 'ready', email: 'vendedor@lojaexemplo.com.br' } as never;

beforeEach(() => {
  jest.clearAllMocks();
  // Clearing keeps return values, so fonts set to false by one test must be set back here. The
  // next line likewise replaces the real attribution hook that another test installs.
  jest.mocked(useDesignSystemFonts).mockReturnValue(true);
  jest.mocked(useAppsFlyer).mockReturnValue({ initAppsFlyer });
});

describe('Routes', () => {
  it('draws nothing and keeps the splash screen until the session restore settles', async () => {
    authWith(undefined);
    renderWithProviders(<Routes />, { navigation: true });
    expect(checkLoggedInUser).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('acessar sua conta')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    // Routes chains catch and finally on the restore, so the state change comes some microtasks
    // later. The async act waits for those and for the effect that hides the splash screen.
    await act(async () => settleRestore());
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('acessar sua conta')).toBeTruthy();
  });

  it('restores the session while the fonts load, and draws the first screen once both are there', async () => {
    authWith(undefined);
    // With the fonts held back, a settled restore alone must neither draw a screen nor hide the
    // splash.
    jest.mocked(useDesignSystemFonts).mockReturnValue(false);
    const { rerender } = renderWithProviders(<Routes />, { navigation: true });
    expect(checkLoggedInUser).toHaveBeenCalledTimes(1);

    await act(async () => settleRestore());
    expect(screen.queryByText('acessar sua conta')).toBeNull();
    expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

    jest.mocked(useDesignSystemFonts).mockReturnValue(true);
    rerender(<Routes />);
    expect(screen.getByText('acessar sua conta')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('ends the wait even when the restore fails', async () => {
    authWith(undefined);
    // This call rejects at once instead of staying pending, so settleRestore is not needed: Routes
    // swallows the error and its finally still ends the wait.
    checkLoggedInUser.mockRejectedValueOnce(new Error('offline'));
    renderWithProviders(<Routes />, { navigation: true });
    expect(await screen.findByText('acessar sua conta')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('shows the tab bar on home for a signed-in seller and swaps stacks when the user changes', async () => {
    authWith(seller);
    const { rerender } = renderWithProviders(<Routes />, { navigation: true });
    await act(async () => settleRestore());
    expect(await screen.findByRole('header', { name: 'início' })).toBeTruthy();
    expect(screen.getByText('financeiro')).toBeTruthy();

    authWith(undefined);
    rerender(<Routes />);
    // Routes stays mounted through the swap and keeps isChecking at false, so the signed-out
    // screen appears at once, without a second restore.
    expect(screen.getByText('acessar sua conta')).toBeTruthy();
    expect(checkLoggedInUser).toHaveBeenCalledTimes(1);
  });

  it('starts attribution once through a sign-in, whatever the session state draws', async () => {
    // Uses the real hook, since this case depends on its starter keeping one identity while the
    // auth state changes; the calls are counted on the SDK instead.
    jest
      .mocked(useAppsFlyer)
      .mockImplementation(
        jest.requireActual<typeof import('@core/tracking/useAppsFlyer')>('@core/tracking/useAppsFlyer')
          .useAppsFlyer,
      );
    authWith(undefined);
    const { rerender } = renderWithProviders(<Routes />, { navigation: true });
    await act(async () => settleRestore());

    // The steps of a sign-in: loading without a user, then a user while still loading, then
    // loading over.
    authWith(undefined, true);
    rerender(<Routes />);
    authWith(seller, true);
    rerender(<Routes />);
    authWith(seller);
    rerender(<Routes />);
    expect(await screen.findByRole('header', { name: 'início' })).toBeTruthy();

    expect(appsFlyer.initSdk).toHaveBeenCalledTimes(1);
    expect(appsFlyer.onAppOpenAttribution).toHaveBeenCalledTimes(1);
  });

  it('restarts attribution with each new starter and ends the previous listeners', async () => {
    authWith(undefined);
    const { rerender, unmount } = renderWithProviders(<Routes />, { navigation: true });
    expect(initAppsFlyer).toHaveBeenCalledTimes(1);

    // The wrapper has a new identity, which reruns the effect, yet its calls still count on the
    // inner initAppsFlyer: one at mount and one now make two.
    jest.mocked(useAppsFlyer).mockReturnValue({ initAppsFlyer: jest.fn(initAppsFlyer) });
    rerender(<Routes />);
    expect(installCancel).toHaveBeenCalledTimes(1);
    expect(openCancel).toHaveBeenCalledTimes(1);
    expect(initAppsFlyer).toHaveBeenCalledTimes(2);

    // Unmounting ends the second start's listeners, taking each count from one to two.
    unmount();
    expect(installCancel).toHaveBeenCalledTimes(2);
    expect(openCancel).toHaveBeenCalledTimes(2);
  });
});
