import appsFlyer, { type ConversionData, type OnAppOpenAttributionData } from 'react-native-appsflyer';

import { appSettings } from '../config/appSettings';
import type { AppsFlyerSubscriptions, AttributionNavigationHandler } from './types';

export const APPS_FLYER_KEY = appSettings.appsFlyerKey;

// Seconds the SDK waits for the iOS tracking-permission answer before it starts.
const ATT_WAIT_SECONDS = 10;

// "true" and true both count; anything unreadable is not a first launch.
function isTrue(value: unknown): boolean {
  try {
    return JSON.parse(String(value)) === true;
  } catch {
    return false;
  }
}

function onInstallConversionData(result: ConversionData): void {
  const data = result?.data;
  if (!isTrue(data?.is_first_launch)) {
    console.log('This is not first launch');
  } else if (data.af_status === 'Non-organic') {
    console.log(
      `This is first launch and a Non-Organic install. Media source: ${data.media_source} Campaign: ${data.campaign}`,
    );
  } else if (data.af_status === 'Organic') {
    console.log('This is first launch and a Organic Install');
  }
}

export function initAppsFlyer(onAppOpenNavigation?: AttributionNavigationHandler): AppsFlyerSubscriptions {
  const onInstallConversionDataCanceller = appsFlyer.onInstallConversionData(onInstallConversionData);
  const onAppOpenAttributionCanceller = appsFlyer.onAppOpenAttribution((result: OnAppOpenAttributionData) => {
    const navigation: unknown = result?.data?.navigation;
    if (navigation && typeof navigation === 'string') onAppOpenNavigation?.(navigation);
  });
  appsFlyer.initSdk(
    {
      devKey: APPS_FLYER_KEY,
      isDebug: true,
      appId: appSettings.appStoreId,
      timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
    },
    (result) => console.log(result),
    (error) => console.log(error),
  );
  return { onInstallConversionDataCanceller, onAppOpenAttributionCanceller };
}
