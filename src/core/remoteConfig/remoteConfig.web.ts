import { appSettings } from '../config/appSettings';
import {
  parseProductPriceDisabledConfig,
  remoteKeys,
  type ProductPriceDisabledConfig,
  type RemoteKey,
} from './remoteKeys';

// The browser build has no remote-configuration service: keys answer their defaults, or the build's
// overrides (how a demo or a browser test switches hidden features on).
const overrides: Readonly<Record<string, string | number | boolean>> =
  appSettings.remoteConfigOverrides ?? {};

function activeValue(key: RemoteKey): string | number | boolean | undefined {
  if (Object.prototype.hasOwnProperty.call(overrides, key)) return overrides[key];
  return remoteKeys[key];
}

export async function setRemoteConfigAndFetchValues(): Promise<void> {}

// The same reading of a value as a boolean that the native service applies.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export function getRemoteConfigBoolean(key: RemoteKey): boolean {
  const value = activeValue(key);
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return TRUE_TEXTS.includes(String(value).trim().toLowerCase());
}

export function getRemoteConfigString(key: RemoteKey): string {
  const value = activeValue(key);
  return value === undefined ? '' : String(value);
}

export function getProductPriceDisabledConfig(): ProductPriceDisabledConfig {
  return parseProductPriceDisabledConfig(getRemoteConfigString('productChangePriceDisabled'));
}
