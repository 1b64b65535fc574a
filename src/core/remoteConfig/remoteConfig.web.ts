import { appSettings } from '../config/appSettings';
import {
  parseProductPriceDisabledConfig,
  remoteKeys,
  type ProductPriceDisabledConfig,
  type RemoteKey,
} from './remoteKeys';

type Overrides = Readonly<Record<string, string | number | boolean>>;

// Where a browser test leaves the flags it needs before the app starts: a JSON record of key to value,
// applied over the build's overrides. One build then serves every browser test.
const REMOTE_CONFIG_OVERRIDES_KEY = 'remoteConfigOverrides';

const isOverrides = (value: unknown): value is Overrides =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((item) => ['string', 'number', 'boolean'].includes(typeof item));

// A missing, unreadable or malformed entry is no override at all.
function localOverrides(): Overrides {
  try {
    const text = globalThis.localStorage?.getItem(REMOTE_CONFIG_OVERRIDES_KEY);
    const parsed: unknown = text ? JSON.parse(text) : null;
    return isOverrides(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

// The browser build has no remote-configuration service: keys answer their defaults, or the build's
// overrides, or the local ones (how a demo or a browser test switches hidden features on). Read once, at
// the first value asked for, as the native service activates its values once per start.
let overrides: Overrides | undefined;

function activeOverrides(): Overrides {
  overrides ??= { ...(appSettings.remoteConfigOverrides ?? {}), ...localOverrides() };
  return overrides;
}

function activeValue(key: RemoteKey): string | number | boolean | undefined {
  const active = activeOverrides();
  if (Object.prototype.hasOwnProperty.call(active, key)) return active[key];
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
