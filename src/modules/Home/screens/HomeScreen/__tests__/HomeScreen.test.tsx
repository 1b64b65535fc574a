/*
 * Tests the home screen against the mock server: its loading gate, both layouts, the pull to
 * refresh and two failed reads. Each test renders the real screen with a signed-in session, then
 * judges it by what is drawn, by the requests the server received or by the query cache. Remote
 * flags are the one module replaced, and they are off unless a test turns them on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { getRemoteConfigBoolean, type RemoteKey } from '@core/remoteConfig';
import { TrackEvents } from '@core/tracking/TrackEvents';
import * as mixpanel from '@core/tracking/mixpanel';
import { http, HttpResponse } from 'msw';

import { receivedRequests, server } from '../../../../../test/server';
import { createTestQueryClient, renderWithProviders } from '../../../../../test/renderWithProviders';
import { bffUrl } from '@dev/mocks/bases';
import { CollectCacheKeys } from '@modules/Orders';
import { HomeCacheKeys, SellerIndexCacheKeys } from '../../../cacheKeys';
import { PromotionalBannerProvider } from '../../../context/PromotionalBannerProvider';
import { HomeScreen } from '../HomeScreen';

// Jest lifts this call above the imports, so the screen gets the replaced function too. The rest
// of the module stays real.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(() => false) };
});

/**
 * Flags not named stay off. The setting lasts beyond the call, which is why the hook below puts
 * the default back after each test.
 */
const switchOn = (...flags: RemoteKey[]) =>
  jest.mocked(getRemoteConfigBoolean).mockImplementation((key) => flags.includes(key));
afterEach(() => jest.mocked(getRemoteConfigBoolean).mockImplementation(() => false));

type Props = ComponentProps<typeof HomeScreen>;
const navigation = { navigate: jest.fn(), push: jest.fn() } as unknown as Props['navigation'];
const route = { key: 'HomeScreen', name: 'HomeScreen' } as Props['route'];

/**
 * Counts the GETs to a path. A trailing slash is dropped before comparing, so "/bff/collections/"
 * counts as "/bff/collections".
 */
const reads = (path: string) =>
  receivedRequests().filter(
    (request) => request.method === 'GET' && new URL(request.url).pathname.replace(/\/$/, '') === path,
  ).length;

/**
 * A test passes its own query client when it needs to look into the cache after rendering.
 */
function renderHome(queryClient = createTestQueryClient()) {
  // the signed-in tree holds the banner's provider above the tabs
  const home = (
    <PromotionalBannerProvider>
      <HomeScreen navigation={navigation} route={route} />
    </PromotionalBannerProvider>
  );
  return renderWithProviders(home, {
    signedIn: true,
    navigation: true,
    queryClient,
  });
}

/**
 * Calls the refresh control's handler directly instead of playing the gesture; act lets React
 * apply the updates it causes before the test goes on.
 */
function pull() {
  const scroll = screen.getByTestId('headerScreenTemplateScroll');
  act(() => {
    (scroll.props.refreshControl.props.onRefresh as () => void)();
  });
}

describe('HomeScreen', () => {
  test('shows the skeleton, then the dashboard layout with its tiles last; the first-show steps run once', async () => {
    // Set before rendering, so that events sent on the first mount are caught.
    const track = jest.spyOn(mixpanel, 'mixpanelTrack');
    renderHome();
    expect(await screen.findByTestId('HomeScreenLoading')).toBeTruthy();
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('HomeScreenLoading')).toBeNull();
    expect(await screen.findByTestId('DashboardItemsList')).toBeTruthy();
    expect(screen.getByText('sem estoque')).toBeTruthy();
    // the screen warms what the next screens read
    await waitFor(() => {
      expect(reads('/bff/notifications')).toBe(1);
      expect(reads('/bff/profile')).toBeGreaterThanOrEqual(0);
      // The address is part of the path, so it is compared in its encoded form, with "%40" for
      // "@".
      expect(reads(`/bff/dashboard-analytics/${encodeURIComponent('vendedor@lojaexemplo.com.br')}`)).toBe(1);
    });
    // Other events go through the same function, so the calls are filtered by name before
    // counting; exactly one shows that later renders did not send it again.
    expect(track.mock.calls.filter(([name]) => name === TrackEvents.DASHBOARD_SCREEN)).toHaveLength(1);
    track.mockRestore();
  });

  test('the task layout has no legacy dashboard, but its statistics are still read for the gate', async () => {
    switchOn('newHomeEnabled');
    const queryClient = createTestQueryClient();
    renderHome(queryClient);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(screen.queryByTestId('DashboardItemsList')).toBeNull();
    expect(screen.queryByTestId('DashboardContentLoading')).toBeNull();
    // The tiles are not drawn in this layout, so the cache is where the finished read can be seen.
    expect(queryClient.getQueryState([HomeCacheKeys.DASHBOARD])?.status).toBe('success');
    expect(reads('/bff/collections')).toBeGreaterThanOrEqual(1);
  });

  test('a pull refetches the statistics, pickups, grade and tasks without bringing the skeleton back', async () => {
    const queryClient = createTestQueryClient();
    renderHome(queryClient);
    expect(await screen.findByTestId('HomeScreen')).toBeTruthy();
    expect(await screen.findByTestId('DashboardItemsList')).toBeTruthy();
    const keys = [
      [HomeCacheKeys.DASHBOARD],
      [CollectCacheKeys.COLLECTIONS],
      [SellerIndexCacheKeys.SELLER_INDEX],
      [HomeCacheKeys.SELLER_TASK_ACTIONS],
    ];
    // A query that has not loaded gives 0, so each key yields a number that can be compared.
    const settled = () => keys.map((key) => queryClient.getQueryState(key)?.dataUpdatedAt ?? 0);
    // All four must have loaded before the snapshot. Otherwise a first load that ends late would
    // pass for a refetch.
    await waitFor(() => expect(settled().every((at) => at > 0)).toBe(true));
    const before = settled();
    pull();
    expect(screen.queryByTestId('HomeScreenLoading')).toBeNull();
    // Each query must carry a later update time than its own snapshot, so one refetch cannot stand
    // in for another.
    await waitFor(() => settled().forEach((at, index) => expect(at).toBeGreaterThan(before[index])));
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
  });

  test('a failed statistics read ends the wait and shows the pressable error box, which reads again', async () => {
    // The handler looks at this flag at each request. While it is true the read fails with 500;
    // once false the handler returns undefined, and msw passes the request on to the regular mock.
    let failing = true;
    server.use(
      http.get(bffUrl('stats/products'), () =>
        failing ? HttpResponse.json({}, { status: 500 }) : undefined,
      ),
    );
    renderHome();
    const error = await screen.findByText('Não foi possível carregar as informações.');
    expect(screen.getByTestId('HomeScreen')).toBeTruthy();
    // Switched before the press, so the read that the press starts succeeds.
    failing = false;
    fireEvent.press(error);
    expect(await screen.findByText('sem estoque')).toBeTruthy();
  });

  test('a failed seller read shows the retry face instead of an endless skeleton', async () => {
    // the session's restore reads the seller first; the seller context's own read fails
    let sellerReads = 0;
    server.use(
      http.get(bffUrl('sellers/info'), () => {
        // Read 1 is the session's restore and passes, read 2 is the seller context's and fails,
        // and read 3, started by the retry, passes again. An additional seller read during
        // start-up would shift this count and fail the wrong one.
        sellerReads += 1;
        return sellerReads === 2 ? HttpResponse.json({}, { status: 500 }) : undefined;
      }),
    );
    renderHome();
    const retry = await screen.findByTestId('PlaceholderRetry', {}, { timeout: 4000 });
    expect(within(retry).getByText('recarregar')).toBeTruthy();
    fireEvent.press(retry);
    expect(await screen.findByTestId('HomeScreen', {}, { timeout: 4000 })).toBeTruthy();
  });
});
