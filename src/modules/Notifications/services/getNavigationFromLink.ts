import { sentryCaptureException } from '@core/errorReporting/sentry';

export interface LinkTarget {
  screenName: string;
  params: Record<string, string>;
}

// A link names a route by its path and hands its query as text params. Parsed by the WHATWG URL
// Standard (the platform's URL: Expo installs one on phones): "/OrdersScreen?filter=prepare_shipment"
// gives OrdersScreen with {filter: "prepare_shipment"}. A route written in the host gives an empty name.
export function getNavigationFromLink(link: string): LinkTarget | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch (error) {
    sentryCaptureException(error);
    return null;
  }
  // only the first slash goes: a path of two segments keeps the one between them
  const screenName = url.pathname.replace(/^\//, '');
  const params: Record<string, string> = {};
  // a repeated name keeps its last value
  url.searchParams.forEach((value, name) => {
    params[name] = value;
  });
  return { screenName, params };
}
