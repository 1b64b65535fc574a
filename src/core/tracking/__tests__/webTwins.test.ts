// ESLint resolves the plain paths to the browser files, as metro does for web; jest and tsc take the native ones.
/* eslint-disable import/no-duplicates */
import * as appsFlyerNative from '../appsFlyer';
import * as appsFlyerWeb from '../appsFlyer.web';
import * as firebaseNative from '../firebaseAnalytics';
import * as firebaseWeb from '../firebaseAnalytics.web';
import * as intercomNative from '../intercom';
import * as intercomWeb from '../intercom.web';
import * as mixpanelNative from '../mixpanel';
import * as mixpanelWeb from '../mixpanel.web';
import * as trackingNative from '../trackingTransparency';
import * as trackingWeb from '../trackingTransparency.web';
import * as remoteConfigNative from '../../remoteConfig/remoteConfig';
import * as remoteConfigWeb from '../../remoteConfig/remoteConfig.web';
import * as sentryNative from '../../errorReporting/sentry';
import * as sentryWeb from '../../errorReporting/sentry.web';

// The browser build swaps each wrapper for its twin: the type checker holds them to the same surface.
function sameSurface<T>(native: T, web: T) {
  return [Object.keys(native as object).sort(), Object.keys(web as object).sort()];
}

it.each([
  ['appsFlyer', sameSurface<typeof appsFlyerNative>(appsFlyerNative, appsFlyerWeb)],
  ['firebaseAnalytics', sameSurface<typeof firebaseNative>(firebaseNative, firebaseWeb)],
  ['intercom', sameSurface<typeof intercomNative>(intercomNative, intercomWeb)],
  ['mixpanel', sameSurface<typeof mixpanelNative>(mixpanelNative, mixpanelWeb)],
  ['trackingTransparency', sameSurface<typeof trackingNative>(trackingNative, trackingWeb)],
  ['remoteConfig', sameSurface<typeof remoteConfigNative>(remoteConfigNative, remoteConfigWeb)],
  ['sentry', sameSurface<typeof sentryNative>(sentryNative, sentryWeb)],
])('the browser twin of %s exports the same names', (_, [native, web]) => {
  expect(web).toEqual(native);
});

it('the browser twins answer without touching a vendor SDK', async () => {
  const subscriptions = appsFlyerWeb.initAppsFlyer();
  expect(() => subscriptions.onAppOpenAttributionCanceller()).not.toThrow();
  await expect(
    intercomWeb.intercomSetUser({ user_id: 1, email: '', name: '', phone: '' }),
  ).resolves.toBeUndefined();
  await expect(firebaseWeb.firebaseSetUser(1)).resolves.toBeUndefined();
  expect(() => mixpanelWeb.mixpanelTrackEvent('x', {})).not.toThrow();
});
