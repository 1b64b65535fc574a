import { Linking } from 'react-native';

import { APP_LINK_PREFIX } from '@core/navigation/linkingPrefixes';

// The phone opens the app's own link, and the app's link handling shows the route; false when the system
// cannot open it.
export async function openDeepLinkRoute(route: string): Promise<boolean> {
  const url = `${APP_LINK_PREFIX}${route}`;
  if (!(await Linking.canOpenURL(url))) return false;
  await Linking.openURL(url);
  return true;
}
