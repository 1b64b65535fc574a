/*
 * Runs the home services against a mock backend and checks what each makes of odd replies. Most
 * cases queue a failure or force a reply, call the service, then look at the result it resolves or
 * rejects with; the report cases also look at the requests received. Storage and the remote config
 * mock are shared by the tests, so the hook after each one resets both.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { AppError } from '@core/http';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { setStorageItem } from '@core/storage';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { failNext, receivedRequests } from '../../../../test/server';
import { signInTestSeller } from '../../../../test/renderWithProviders';
import { homeSlice } from '../../mocks/state';
import { collectService } from '../collectService';
import {
  dashboardAnalyticsService,
  FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR,
} from '../dashboardAnalyticsService';
import { integratorsService } from '../integratorsService';
import { onLeadingService } from '../onLeadingService';
import { sellerIndexService } from '../sellerIndexService';

// The rest of the module stays real, and the wrapped function calls the real one by default, so
// tests that don't switch the report still read the actual config.
jest.mock('@core/remoteConfig', () => {
  const actual = jest.requireActual('@core/remoteConfig');
  return { ...actual, getRemoteConfigBoolean: jest.fn(actual.getRemoteConfigBoolean) };
});

beforeEach(() => signInTestSeller());
afterEach(() => {
  // An implementation set by switchReport outlives its test, so the real one is put back here.
  // Returning the clear makes Jest wait until a stored tour flag is gone before the next test.
  jest
    .mocked(getRemoteConfigBoolean)
    .mockImplementation(jest.requireActual('@core/remoteConfig').getRemoteConfigBoolean);
  return AsyncStorage.clear();
});

describe('reads with nothing to show', () => {
  it.each([
    ['the seller index', 'sellers/score', () => sellerIndexService.getScore()],
    ['the current pickup', 'collections', () => collectService.getCollections()],
  ])('%s answers null for a 404 and fails with an AppError otherwise', async (_name, path, read) => {
    // Each failure is queued for one request, so every read uses up the one queued just before it:
    // the 404 gives null, the 500 rejects, and the third read meets the ordinary reply.
    failNext('GET', bffUrl(path), 404, { detail: 'Não encontrado.' }, { times: 1 });
    await expect(read()).resolves.toBeNull();
    failNext('GET', bffUrl(path), 500, undefined, { times: 1 });
    await expect(read()).rejects.toEqual(expect.any(AppError));
    await expect(read()).resolves.not.toBeNull();
  });

  it('reads an empty on-lending reply as no forecast', async () => {
    mockState(homeSlice).forced['financials/home'] = { status: 200, body: {} };
    await expect(onLeadingService.getOnLeading()).resolves.toBeNull();
  });

  it('leaves out integrators without an id or a name', async () => {
    // The cast lets malformed rows past the types. The second row has no id, which becomes NaN and
    // is dropped; the third has an id but no name.
    mockState(homeSlice).integrators = [
      { id: 11, name: 'abc Tools' },
      { name: 'sem id' },
      { id: 13 },
    ] as never;
    await expect(integratorsService.fetch()).resolves.toEqual([{ id: 11, name: 'abc Tools' }]);
  });

  it.each([
    ['an empty body', null],
    ['a page that is not JSON', '{"data": [{"id": 11'],
    ['an answer without its list', { data: { id: 11, name: 'abc Tools' } }],
  ])('fails the integrators read for %s, rather than reading no integrators', async (_name, body) => {
    // The forced reply keeps status 200, so the failure has to come from the body and not from the
    // status.
    mockState(homeSlice).forced.integrators = { status: 200, body };
    await expect(integratorsService.fetch()).rejects.toEqual(expect.objectContaining({ statusCode: -1 }));
    // A list that is present but empty is a good answer, which sets it apart from the three bodies
    // above.
    mockState(homeSlice).forced.integrators = { status: 200, body: { data: [] } };
    await expect(integratorsService.fetch()).resolves.toEqual([]);
  });
});

describe('the report', () => {
  // Unencoded, the slash in the second address would split it into two segments. Encoded, it is
  // loja%2Ffilial%40exemplo.com.br.
  it.each(['vendedor+loja@exemplo.com.br', 'loja/filial@exemplo.com.br'])(
    'asks for %s as one path segment',
    async (email) => {
      // Only the request matters here, so a rejected reply is ignored.
      await dashboardAnalyticsService.getDashboardAnalytics(email).catch(() => undefined);
      // The pathname of a URL keeps its percent-encoding, so it can be compared with the encoded
      // address directly.
      const paths = receivedRequests().map((request) => new URL(request.url).pathname);
      expect(paths).toContain(`/bff/dashboard-analytics/${encodeURIComponent(email)}`);
    },
  );

  it("answers the signed-in seller's report with an embed address and token", async () => {
    await expect(dashboardAnalyticsService.getDashboardAnalytics(sellerRecord.email)).resolves.toEqual(
      expect.objectContaining({
        embedUrl: expect.stringContaining('/reports/embed'),
        accessToken: expect.any(String),
      }),
    );
  });
});

describe('the report tour flag', () => {
  // Any key other than the report's reads as false, so a check of the wrong key would fail the
  // rows that expect true.
  const switchReport = (on: boolean) =>
    jest
      .mocked(getRemoteConfigBoolean)
      .mockImplementation((key) => (key === 'dashboardAnalytics' ? on : false));

  it.each([
    ['absent', undefined, true, true],
    ['true', true, true, true],
    ['false', false, true, false],
    ['absent, with the report off', undefined, false, false],
    ['true, with the report off', true, false, false],
  ])('flag %s (stored %p, report on %p): isFirstAccess is %p', async (_case, stored, reportOn, expected) => {
    switchReport(reportOn);
    // An undefined row writes nothing, which leaves the key truly absent instead of holding a
    // stored value.
    if (stored !== undefined) await setStorageItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR, stored);
    await expect(dashboardAnalyticsService.isFirstAccess()).resolves.toBe(expected);
  });

  it('stores "false" once the tour is seen', async () => {
    switchReport(true);
    await dashboardAnalyticsService.setFirstAccessTour();
    await expect(AsyncStorage.getItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR)).resolves.toBe('false');
    await expect(dashboardAnalyticsService.isFirstAccess()).resolves.toBe(false);
  });

  it('fails both calls with an AppError when the storage fails', async () => {
    switchReport(true);
    // Each rejection is used once: isFirstAccess takes the failed read and setFirstAccessTour the
    // failed write.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk'));
    await expect(dashboardAnalyticsService.isFirstAccess()).rejects.toEqual(expect.any(AppError));
    await expect(dashboardAnalyticsService.setFirstAccessTour()).rejects.toEqual(expect.any(AppError));
  });
});
