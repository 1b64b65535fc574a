/// <reference types="node" />
// Draws the sandbox catalogue's bottle photos, one per colour, into the Product feature's fake-backend
// fixtures (base64 PNGs the fake storage serves).
// Run: npx tsx scripts/draw-catalog-photos.ts
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

/**
 * Resolved from the script's own folder, so the same module is written whatever directory the
 * command runs in.
 */
const out = path.resolve(__dirname, '../src/modules/Product/mocks/catalogPhotos.ts');
const SIDE = 160;

/**
 * Each key ends up in a generated name, azul becoming garrafa-azul, inside single quotes without
 * escaping, so a key must not hold a quote.
 */
const colours: Record<string, string> = {
  azul: '#2f6fdb',
  preta: '#2b2b2b',
  branca: '#e9e9e9',
  rosa: '#e56aa6',
  verde: '#2f9e62',
};

/**
 * Only the body takes the colour; the cap, label and highlight are the same on each bottle.
 */
function bottle(fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">
<rect width="160" height="160" fill="#f6f7fb"/>
<ellipse cx="80" cy="146" rx="34" ry="5" fill="#000" opacity="0.08"/>
<rect x="66" y="14" width="28" height="16" rx="4" fill="#444"/>
<path d="M68 30 h24 v10 c0 6 14 10 14 24 v70 c0 6 -4 10 -10 10 h-32 c-6 0 -10 -4 -10 -10 v-70 c0 -14 14 -18 14 -24 z" fill="${fill}" stroke="#00000033" stroke-width="2"/>
<rect x="60" y="76" width="40" height="30" rx="3" fill="#ffffff" opacity="0.55"/>
<rect x="62" y="50" width="6" height="80" rx="3" fill="#ffffff" opacity="0.35"/>
</svg>`;
}

const entries = Object.entries(colours).map(([name, fill]) => {
  const png = new Resvg(bottle(fill), { fitTo: { mode: 'width', value: SIDE }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  // Base64 has no quotes or backslashes, so the picture fits in the literal unescaped.
  return `  'garrafa-${name}': '${Buffer.from(png).toString('base64')}',`;
});

// Replaces the whole module; its folder must already exist.
fs.writeFileSync(
  out,
  `// Drawn by scripts/draw-catalog-photos.ts: a bottle per colour, as PNG in base64.\nexport const catalogPhotoPngs: Record<string, string> = {\n${entries.join('\n')}\n};\n`,
);
