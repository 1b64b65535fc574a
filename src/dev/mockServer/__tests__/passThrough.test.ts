/*
 * Pins down which requests isPassThroughRequest lets reach the network while the mock server runs.
 * In handlers.ts a false result makes the catch-all handler answer with a network error, so a
 * wrong row here means either a broken service or a request escaping the mocks. The first table
 * calls it as a phone does, with no page origin; the second adds the origin, as the browser does.
 */
import { appSettings } from '@core/config/appSettings';
import { isPassThroughRequest } from '../passThrough';

/**
 * Scheme, host and port without a trailing slash, the form window.location.origin has.
 */
const page = 'http://127.0.0.1:8128';

describe('isPassThroughRequest', () => {
  // The bases come from appSettings, so these rows follow the configuration. The false rows guard
  // the edges of a match: adding one letter to the BFF base must not count as being under it.
  it.each([
    ['a path without a host', '/assets/fonts/figtree.ttf', true],
    ['the BFF', `${appSettings.kavraBffApiUrl}/sellers/documents`, true],
    ['the main API', `${appSettings.kavraApiUrl}/issues/?status=open`, true],
    ['the catalogue search', `${appSettings.elasticSearchUrl}/products?q=garrafa`, true],
    ['the identity provider', `${appSettings.identityIssuer}/token`, true],
    ['the update service', 'https://u.expo.dev/manifest', true],
    ['the graph API', 'https://graph.facebook.com/v19.0/app', true],
    ['product analytics', 'https://api-js.mixpanel.com/track', true],
    ['remote configuration', 'https://firebaseremoteconfig.googleapis.com/v1/projects/x:fetch', true],
    ['the connectivity check', 'https://clients3.google.com/generate_204', true],
    ['the support chat', 'https://api-iam.intercom.io/messenger/web/ping', true],
    ['the bundler on an Android emulator', 'http://10.0.2.2:8081/status', true],
    ['a local file', 'file:///data/user/0/contrato.jpg', true],
    ['another host', 'https://example.org/anything', false],
    ['a host that only ends like a listed one', 'https://evilu.expo.dev.example.org/', false],
    ['a path that only starts like the BFF base', `${appSettings.kavraBffApiUrl}x/sellers`, false],
    ['localhost on another port', 'http://localhost:3000/', false],
    ['a data address on a phone', 'data:image/png;base64,AAAA', false],
  ])('%s: %s', (_, url, expected) => {
    expect(isPassThroughRequest(url)).toBe(expected);
  });

  // The data address is refused in the table above and accepted here: the page origin alone turns
  // that answer. Port 9999 against the page's 8128 shows that the port counts, not just the host.
  it.each([
    ['the page’s own origin', `${page}/_expo/static/js/web/index.js`, true],
    ['a data address', 'data:image/png;base64,AAAA', true],
    ['a blob address', `blob:${page}/0f1e`, true],
    ['another origin on the same host', 'http://127.0.0.1:9999/', false],
  ])('in the browser, %s: %s', (_, url, expected) => {
    expect(isPassThroughRequest(url, page)).toBe(expected);
  });
});
