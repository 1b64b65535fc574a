import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { appSettingsFromEnv } from '../../../../app.config';

const folder = mkdtempSync(join(tmpdir(), 'remote-config-'));

function overridesFile(content: string): string {
  const file = join(folder, `${Math.random().toString(36).slice(2)}.json`);
  writeFileSync(file, content);
  return file;
}

afterEach(() => {
  delete process.env.KAVRA_REMOTE_CONFIG_OVERRIDES;
});

it('has no overrides unless a file is named', () => {
  expect(appSettingsFromEnv().remoteConfigOverrides).toEqual({});
});

it('reads the overrides from the named JSON file', () => {
  process.env.KAVRA_REMOTE_CONFIG_OVERRIDES = overridesFile(
    '{"enableInvoiceTab": true, "campaignYouTubeId": "x"}',
  );
  expect(appSettingsFromEnv().remoteConfigOverrides).toEqual({
    enableInvoiceTab: true,
    campaignYouTubeId: 'x',
  });
});

it('ships the demo file that switches the orders sub-tabs on', () => {
  process.env.KAVRA_REMOTE_CONFIG_OVERRIDES = join(__dirname, '..', 'remoteConfigOverrides.demo.json');
  expect(appSettingsFromEnv().remoteConfigOverrides).toMatchObject({
    enableInvoiceTab: true,
    enableComplaintTab: true,
  });
});

it.each([
  ['a list', '[true]'],
  ['a nested record', '{"productChangePriceDisabled": {"isDisabled": true}}'],
  ['broken JSON', '{"enableInvoiceTab": tru'],
])('stops the build on %s', (_, content) => {
  process.env.KAVRA_REMOTE_CONFIG_OVERRIDES = overridesFile(content);
  expect(() => appSettingsFromEnv()).toThrow();
});
