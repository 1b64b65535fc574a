import { appSettings } from '@core/config/appSettings';

// Outside services the app talks to directly, by host (a host matches itself and its subdomains).
const vendorHosts = [
  // over-the-air updates
  'u.expo.dev',
  // the social network's graph API
  'graph.facebook.com',
  // product analytics
  'api.mixpanel.com',
  'api-js.mixpanel.com',
  // remote configuration, and the installation id it asks for first
  'firebaseremoteconfig.googleapis.com',
  'firebaseinstallations.googleapis.com',
  // the connectivity check
  'clients3.google.com',
  // the support chat's messenger
  'intercom.io',
  'intercomcdn.com',
];

// the development bundler, from a simulator, an Android emulator or a phone on the same machine
const bundlerHosts = ['localhost', '127.0.0.1', '10.0.2.2'];
const BUNDLER_PORT = '8081';

const underBase = (url: string, base: string) => {
  const root = base.replace(/\/$/, '');
  return url === root || url.startsWith(`${root}/`) || url.startsWith(`${root}?`);
};

const ofHost = (hostname: string, host: string) => hostname === host || hostname.endsWith(`.${host}`);

const appBases = () => [
  appSettings.kavraBffApiUrl,
  appSettings.kavraApiUrl,
  appSettings.elasticSearchUrl,
  appSettings.identityIssuer,
];

/**
 * Whether a request no mock route answers still goes to the network: the app's own services and the
 * outside services it uses, local files and, in the browser (`pageOrigin` given), the page's own origin,
 * `data:` and `blob:` addresses. Everything else fails.
 */
export function isPassThroughRequest(url: string, pageOrigin?: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    // no host of its own
    return true;
  }
  if (parsed.protocol === 'file:') return true;
  if (pageOrigin !== undefined) {
    if (parsed.protocol === 'data:' || parsed.protocol === 'blob:') return true;
    if (parsed.origin === pageOrigin) return true;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return false;
  if (appBases().some((base) => underBase(url, base))) return true;
  if (vendorHosts.some((host) => ofHost(parsed.hostname, host))) return true;
  return bundlerHosts.includes(parsed.hostname) && parsed.port === BUNDLER_PORT;
}
