import { fetchAndActivate, getRemoteConfig, getValue } from '@react-native-firebase/remote-config';

import { sentryCaptureException } from '../errorReporting/sentry';
import {
  parseProductPriceDisabledConfig,
  remoteKeys,
  type ProductPriceDisabledConfig,
  type RemoteKey,
} from './remoteKeys';

// A fetch within a minute of the last successful one reuses its values.
const MINIMUM_FETCH_INTERVAL_MS = 60000;
// the service's own default
const FETCH_TIMEOUT_MS = 60000;

export async function setRemoteConfigAndFetchValues(): Promise<void> {
  try {
    const remoteConfig = getRemoteConfig();
    remoteConfig.defaultConfig = remoteKeys;
    remoteConfig.settings = {
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    };
    await fetchAndActivate(remoteConfig);
  } catch (error) {
    // offline or throttled: the defaults (or what an earlier run activated) stay in use
    sentryCaptureException(error);
  }
}

export function getRemoteConfigBoolean(key: RemoteKey): boolean {
  return getValue(getRemoteConfig(), key).asBoolean();
}

export function getRemoteConfigString(key: RemoteKey): string {
  return getValue(getRemoteConfig(), key).asString();
}

export function getProductPriceDisabledConfig(): ProductPriceDisabledConfig {
  return parseProductPriceDisabledConfig(getRemoteConfigString('productChangePriceDisabled'));
}
