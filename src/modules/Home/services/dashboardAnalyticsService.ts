import { useQuery } from '@tanstack/react-query';

import { AppError, HttpTypes } from '@core/http';
import { getRemoteConfigBoolean } from '@core/remoteConfig';
import { getStorageItem, setStorageItem } from '@core/storage';
import { asRecord } from '../adapters/read';
import { DashboardAnalyticsCacheKeys } from '../cacheKeys';
import { dashboardAnalyticsDataSource } from '../dataSources/dashboardAnalyticsDataSource';
import type { DashboardEmbedConfiguration } from '../types';

export const EMBED_DATA_STALE_TIME = 3600000;
export const FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR = 'isFistAccessDashboardAnalyticsTour';

async function getDashboardAnalytics(email: string): Promise<DashboardEmbedConfiguration> {
  return asRecord(await dashboardAnalyticsDataSource.fetchEmbeddedDashboardAnalytics(email));
}

// Keyed by the e-mail, so one seller never sees another's report; nothing is asked for before the
// seller's e-mail is known. The home screen prefetches with the same options.
export const dashboardAnalyticsQuery = (email: string) => ({
  queryKey: [DashboardAnalyticsCacheKeys.EMBED_DATA, email],
  queryFn: () => getDashboardAnalytics(email),
  staleTime: EMBED_DATA_STALE_TIME,
  enabled: email !== '',
});

function useDashboardAnalytics(email: string) {
  return useQuery(dashboardAnalyticsQuery(email));
}

const storageFailure = (error: unknown) => new AppError('', HttpTypes.unexpectedError, error);

// The tour is offered once per installation, and only while the report is switched on.
async function isFirstAccess(): Promise<boolean> {
  try {
    const stored = await getStorageItem<boolean>(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR);
    return (stored === null || stored === true) && getRemoteConfigBoolean('dashboardAnalytics');
  } catch (error) {
    throw storageFailure(error);
  }
}

async function setFirstAccessTour(): Promise<void> {
  try {
    await setStorageItem(FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR, false);
  } catch (error) {
    throw storageFailure(error);
  }
}

export const dashboardAnalyticsService = {
  getDashboardAnalytics,
  useDashboardAnalytics,
  isFirstAccess,
  setFirstAccessTour,
};
