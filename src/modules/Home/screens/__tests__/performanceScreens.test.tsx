/*
 * Checks the analytics report and the seller index description, each rendered alone with a fake
 * navigation. Both go through the same course against the mock backend: first read, failure with a
 * placeholder, and "recarregar" reading again. The report tests also watch the request log and the
 * query cache, because the report is kept per e-mail and must not be asked for without one.
 * Tracking is observed in two ways: mixpanelTrack is replaced for the whole suite, while
 * coreTracking stays real and is spied on where needed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { coreTracking, mixpanelTrack } from '@core/tracking';
import { bffUrl } from '@dev/mocks/bases';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { failNext, receivedRequests } from '../../../../test/server';
import { createTestQueryClient, renderWithProviders } from '../../../../test/renderWithProviders';
import { DashboardAnalyticsCacheKeys } from '../../cacheKeys';
import { DashboardAnalyticsEvents, SellerIndexDescriptionEvents } from '../../events';
import { DashboardAnalyticsScreen } from '../DashboardAnalyticsScreen/DashboardAnalyticsScreen';
import { SellerIndexDescriptionScreen } from '../SellerIndexDescriptionScreen/SellerIndexDescriptionScreen';

// Jest lifts this call above the imports, so the screens load with the mocked mixpanelTrack.
// Spreading the actual module keeps the other exports working, coreTracking among them.
jest.mock('@core/tracking', () => ({
  ...jest.requireActual('@core/tracking'),
  mixpanelTrack: jest.fn(),
}));

// A screen with the props a stack gives it; these screens only go back.
function asScreen<P extends object>(Screen: ComponentType<P>) {
  // The cast covers for the rest of the navigation props: a screen that calls more than goBack, or
  // reads its params, needs a fuller object here.
  const props = { navigation: { goBack: jest.fn() }, route: { params: undefined } } as unknown as P;
  return <Screen {...props} />;
}

/**
 * Gives the paths rather than a count, so a test also sees which e-mail each read was for.
 */
const reportReads = () =>
  receivedRequests()
    .map((request) => new URL(request.url).pathname)
    .filter((path) => path.startsWith('/bff/dashboard-analytics'));

describe('DashboardAnalyticsScreen', () => {
  it('spins during the first read, asks only once the e-mail is known, then shows the report', async () => {
    renderWithProviders(asScreen(DashboardAnalyticsScreen), { signedIn: true });
    expect(await screen.findByTestId('LoadingIndicator')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
    expect(await screen.findByTestId('PowerBI')).toBeTruthy();
    // An exact list of one: a read sent before the e-mail was known would appear as an extra
    // entry. The e-mail is encoded because it is part of the path, where "@" becomes %40.
    expect(reportReads()).toEqual([`/bff/dashboard-analytics/${encodeURIComponent(sellerRecord.email)}`]);
    expect(jest.mocked(mixpanelTrack).mock.calls).toEqual([
      [DashboardAnalyticsEvents.VIEWED_DASHBOARD_ANALYTICS_SCREEN],
    ]);
  });

  it('shows the placeholder only after a failure, and "recarregar" brings the report', async () => {
    // Fails one read only, so the press on "recarregar" gets the report.
    failNext('GET', bffUrl(`dashboard-analytics/${encodeURIComponent(sellerRecord.email)}`), 500, undefined, {
      times: 1,
    });
    renderWithProviders(asScreen(DashboardAnalyticsScreen), { signedIn: true });
    fireEvent.press(await screen.findByText('recarregar'));
    expect(await screen.findByTestId('PowerBI')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  });

  // Both entries differ only in the e-mail of their key, so finding "mine" in the page proves that
  // the lookup uses the signed-in seller's.
  it("opens straight into a report prefetched for this seller's e-mail, never another seller's", async () => {
    // Created here, not by the render helper, so that the cache is filled before the screen
    // mounts.
    const queryClient = createTestQueryClient();
    queryClient.setQueryData([DashboardAnalyticsCacheKeys.EMBED_DATA, 'outra@loja.com.br'], { id: 'other' });
    queryClient.setQueryData([DashboardAnalyticsCacheKeys.EMBED_DATA, sellerRecord.email], { id: 'mine' });
    renderWithProviders(asScreen(DashboardAnalyticsScreen), { signedIn: true, queryClient });
    expect(await screen.findByTestId('PowerBI')).toBeTruthy();
    // what the private web view was handed: the page with this seller's configuration
    const webView = screen.UNSAFE_getByProps({ incognito: true }).props as {
      source: { html: string };
      sharedCookiesEnabled: boolean;
    };
    expect(webView.sharedCookiesEnabled).toBe(false);
    expect(webView.source.html).toContain('"id":"mine"');
    // No request at all: the report came from the cache alone.
    expect(reportReads()).toEqual([]);
  });
});

describe('SellerIndexDescriptionScreen', () => {
  // The three sentences are matched whole, so a decimal comma or a threshold taken from another
  // grade would fail the test.
  it('prints each threshold of grade 4 with a point, and tells the visit once', async () => {
    const track = jest.spyOn(coreTracking, 'userEvent');
    renderWithProviders(asScreen(SellerIndexDescriptionScreen), { signedIn: true });
    expect(
      await screen.findByText('envie 94.89% dos seus pedidos em até 24h e mantenha sua nota acima de 4'),
    ).toBeTruthy();
    expect(
      screen.getByText('uma taxa de cancelamento de 1.16% ou menos mantêm sua nota acima de 4'),
    ).toBeTruthy();
    expect(
      screen.getByText('uma taxa de reclamações de 1.69% ou menos mantêm sua nota acima de 4'),
    ).toBeTruthy();
    // The spy sees every user event, so the calls are narrowed to the visit before they are
    // counted.
    expect(
      track.mock.calls.filter(
        ([name]) => name === SellerIndexDescriptionEvents.VIEWED_SELLER_INDEX_DESCRIPTION_SCREEN,
      ),
    ).toHaveLength(1);
    track.mockRestore();
  });

  // Only the first indicators read fails; the content can then appear only if the press really
  // starts a second one.
  it('shows the placeholder for a failed read, and "recarregar" reads again', async () => {
    failNext('GET', bffUrl('sellers/indicators'), 500, undefined, { times: 1 });
    renderWithProviders(asScreen(SellerIndexDescriptionScreen), { signedIn: true });
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    fireEvent.press(screen.getByText('recarregar'));
    await waitFor(() => expect(screen.getByTestId('SellerIndexDescription')).toBeTruthy());
  });
});
