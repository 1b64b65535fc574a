import type { AppsFlyerSubscriptions, AttributionNavigationHandler } from './types';

// Attribution is a phone-install matter; its SDK throws in a browser.
export const APPS_FLYER_KEY = '';

const noSubscriptions = (): AppsFlyerSubscriptions => ({
  onInstallConversionDataCanceller: () => {},
  onAppOpenAttributionCanceller: () => {},
});

export function initAppsFlyer(_onAppOpenNavigation?: AttributionNavigationHandler): AppsFlyerSubscriptions {
  return noSubscriptions();
}
