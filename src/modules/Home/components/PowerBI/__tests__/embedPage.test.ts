/*
 * Checks the page that hosts the report, and the configuration written into it, without running
 * either in a browser. The first test reads the installed powerbi-client package from disk, so it
 * needs a node_modules folder under the working directory. The others inspect the string EmbedHtml
 * returns or the object toEmbedConfiguration builds.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';

import { toEmbedConfiguration } from '../embedConfiguration';
import { EmbedHtml } from '../EmbedHtml';
import { POWER_BI_CLIENT_VERSION, POWER_BI_SCRIPT_INTEGRITY, POWER_BI_SCRIPT_URL } from '../powerBiClient';

describe('the report page', () => {
  it('pins the client script to the digest of the package file it names', () => {
    const packageDir = `${process.cwd()}/node_modules/powerbi-client`;
    const { version } = JSON.parse(readFileSync(`${packageDir}/package.json`, 'utf8')) as { version: string };
    // The file is read without an encoding, so the hash covers its raw bytes, which is what a
    // browser hashes for the integrity attribute.
    const digest = createHash('sha384')
      .update(readFileSync(`${packageDir}/dist/powerbi.min.js`))
      .digest('base64');
    expect(version).toBe(POWER_BI_CLIENT_VERSION);
    expect(POWER_BI_SCRIPT_INTEGRITY).toBe(`sha384-${digest}`);
    // The version is spelled out here, so an upgrade has to change this pattern along with the
    // constant and the digest.
    expect(POWER_BI_SCRIPT_URL).toMatch(/powerbi-client@2\.18\.0\/dist\/powerbi\.min\.js$/);
  });

  it('loads the script with its digest in anonymous mode and embeds into the report container', () => {
    const html = EmbedHtml({ id: 'r1' });
    expect(html).toContain(
      `<script src="${POWER_BI_SCRIPT_URL}" integrity="${POWER_BI_SCRIPT_INTEGRITY}" crossorigin="anonymous"></script>`,
    );
    expect(html).toContain('<div id="reportContainer"></div>');
    expect(html).toMatch(/powerbi\.embed\(document\.getElementById\('reportContainer'\), configuration\)/);
    expect(html).toContain('content="width=device-width, initial-scale=1"');
    // the frame the client adds gets a name for screen readers
    expect(html).toContain(`frame.title = "relatório da loja"`);
  });

  it('writes every "<" of the configuration escaped, so no value ends the script', () => {
    const hostile = { id: 'r1', embedUrl: 'https://x/</script><script>alert(1)</script>', name: 'a\u2028b' };
    const html = EmbedHtml(hostile);
    // Starting at the configuration leaves out the end tag of the client script, so the count
    // below covers the inline script alone.
    const script = html.slice(html.indexOf('var configuration'));
    expect(script.match(/<\/script>/g)).toHaveLength(1); // the inline script's own end
    expect(html).not.toContain('alert(1)</script>');
    expect(html).toContain('\\u003c/script>\\u003cscript>alert(1)\\u003c/script>');
    // A dot does not match a raw U+2028, so the capture works only if the page escapes the one in
    // name too.
    const json = /var configuration = (.*);\n/.exec(html)?.[1] ?? '';
    expect(JSON.parse(json)).toEqual(hostile);
  });

  it("sets the app's members over whatever the reply says of them, keeping the rest", () => {
    expect(
      toEmbedConfiguration({
        id: 'r1',
        accessToken: 't',
        type: 'dashboard',
        tokenType: 0,
        settings: { filterPaneEnabled: true, layoutType: 0, background: 1 },
      }),
    ).toEqual({
      id: 'r1',
      accessToken: 't',
      type: 'report',
      tokenType: 1,
      permissions: 7,
      settings: { background: 1, filterPaneEnabled: false, navContentPaneEnabled: false, layoutType: 2 },
    });
  });
});
