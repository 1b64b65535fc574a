import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { Colors } from '@ds/tokens/colors';
import { soleilRegularBase64 } from '../fontFaceSoleil';
import { privacyPolicyHtml } from '../privacyPolicyHtml';
import { termsHtml } from '../termsHtml';

const shippedFont = resolve(
  __dirname,
  '../../../../../../node_modules/@expo-google-fonts/figtree/400Regular/Figtree_400Regular.ttf',
);

describe.each([
  ['privacy policy', privacyPolicyHtml],
  ['terms of use', termsHtml],
])('the %s page', (_, html) => {
  it('opens with the frame: the embedded face, bare sizes, then the viewport, with no document-type line', () => {
    expect(html).toMatch(
      /^<html><head><style>@font-face \{ font-family: 'Soleil-Regular'; src: url\('data:font\/truetype;charset=utf-8;base64,[A-Za-z0-9+/=]+'\) format\('truetype'\); font-weight: normal; font-style: normal; font-display: swap; \} h3 \{ font-size: 19; \} p \{ font-size: 15; \}<\/style><meta name="viewport" content="width=device-width, initial-scale=1"><\/head><body>/,
    );
    expect(html.endsWith('</body></html>')).toBe(true);
  });

  it('sets its text in one centred column of 90 %, in the app face and text colour', () => {
    expect(html).toContain(
      `<body><div style="max-width: 90%; margin-left: auto; margin-right: auto; font-family: 'Soleil-Regular'; color: ${Colors.primaryBlack};">`,
    );
  });
});

it('embeds the regular cut the app ships, so the page needs no download', () => {
  expect(Buffer.from(soleilRegularBase64, 'base64').equals(readFileSync(shippedFont))).toBe(true);
});
