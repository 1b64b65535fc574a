import { BffEndpoint, HttpMethods } from '@core/http';

export const dashboardAnalyticsPath = 'dashboard-analytics';

// The e-mail is one path segment: a "+" or "/" in it must not change the path.
export const dashboardAnalyticsPathOf = (email: string) =>
  `${dashboardAnalyticsPath}/${encodeURIComponent(email)}`;

function fetchEmbeddedDashboardAnalytics(email: string): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.GET, path: dashboardAnalyticsPathOf(email) }).execute();
}

export const dashboardAnalyticsDataSource = { fetchEmbeddedDashboardAnalytics };
