import {
  fetchAndActivate,
  getRemoteConfig,
  getValue,
  type RemoteConfig,
  type RemoteConfigSettings,
} from '@react-native-firebase/remote-config';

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

// The modular API's `defaultConfig` and `settings` setters start these calls without waiting for them, so
// their failures escaped unreported; the instance's own calls return their promises.
type AwaitableRemoteConfig = RemoteConfig & {
  setDefaults(defaults: typeof remoteKeys): Promise<unknown>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<unknown>;
};

export async function setRemoteConfigAndFetchValues(): Promise<void> {
  try {
    const remoteConfig = getRemoteConfig() as AwaitableRemoteConfig;
    await remoteConfig.setDefaults(remoteKeys);
    await remoteConfig.setConfigSettings({
      minimumFetchIntervalMillis: MINIMUM_FETCH_INTERVAL_MS,
      fetchTimeoutMillis: FETCH_TIMEOUT_MS,
    });
    await fetchAndActivate(remoteConfig);
  } catch (error) {
    // offline, throttled or refused: the defaults (or what an earlier run activated) stay in use
    sentryCaptureException(error);
  }
}

// A key the service holds no value for (its defaults not set yet, or refused) answers our own default.
function readValue(key: RemoteKey) {
  const value = getValue(getRemoteConfig(), key);
  return value.getSource() === 'static' ? undefined : value;
}

export function getRemoteConfigBoolean(key: RemoteKey): boolean {
  return readValue(key)?.asBoolean() ?? remoteKeys[key] === true;
}

export function getRemoteConfigString(key: RemoteKey): string {
  return readValue(key)?.asString() ?? String(remoteKeys[key]);
}

export function getProductPriceDisabledConfig(): ProductPriceDisabledConfig {
  return parseProductPriceDisabledConfig(getRemoteConfigString('productChangePriceDisabled'));
}
