/**
 * @jest-environment jsdom
 */
import { remoteKeys } from '../remoteKeys';

jest.mock('../../config/appSettings', () => ({
  appSettings: { remoteConfigOverrides: { enableInvoiceTab: true, enableComplaintTab: true } },
}));

// The module reads its overrides once: each case loads it afresh after setting the stored entry.
function loadWith(stored: string | null) {
  window.localStorage.clear();
  if (stored !== null) window.localStorage.setItem('remoteConfigOverrides', stored);
  let web: typeof import('../remoteConfig.web') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module
    web = require('../remoteConfig.web');
  });
  return web!;
}

it('applies the stored overrides over the build’s, and leaves the other keys alone', () => {
  const web = loadWith(
    JSON.stringify({ enableComplaintTab: false, enableAllOrdersTab: 'true', collectCard: 0 }),
  );

  expect(web.getRemoteConfigBoolean('enableInvoiceTab')).toBe(true);
  expect(web.getRemoteConfigBoolean('enableComplaintTab')).toBe(false);
  expect(web.getRemoteConfigBoolean('enableAllOrdersTab')).toBe(true);
  expect(web.getRemoteConfigBoolean('collectCard')).toBe(false);
  expect(web.getRemoteConfigString('newHomeEnabled')).toBe(String(remoteKeys.newHomeEnabled));
});

it('reads the entry once: a later change waits for the next start', () => {
  const web = loadWith(JSON.stringify({ enableAllOrdersTab: true }));
  expect(web.getRemoteConfigBoolean('enableAllOrdersTab')).toBe(true);

  window.localStorage.setItem('remoteConfigOverrides', JSON.stringify({ enableAllOrdersTab: false }));

  expect(web.getRemoteConfigBoolean('enableAllOrdersTab')).toBe(true);
});

it.each([
  ['no entry', null],
  ['text that is not JSON', '{enableComplaintTab: false'],
  ['a list', '[false]'],
  ['a value that is neither text, number nor boolean', '{"enableComplaintTab": {"on": false}}'],
])('keeps the build’s overrides with %s', (_case, stored) => {
  const web = loadWith(stored);
  expect(web.getRemoteConfigBoolean('enableComplaintTab')).toBe(true);
});
