/// <reference types="node" />
// Draws the product feature's two measurement pictures (a product and a package with their three sides
// marked) in the design system's colours, into src/modules/Product/images/.
// Run: npx tsx scripts/draw-product-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { Colors, color } from '../src/design-system/tokens/colors';

const out = path.resolve(__dirname, '../src/modules/Product/images');
const WIDTH = 480;
const { primary, notice, neutral } = color;

// An isometric box: top A B C D, front corner C, bottom C' and its neighbours.
const top = '150,60 250,110 150,160 50,110';
const left = '50,110 150,160 150,240 50,190';
const right = '150,160 250,110 250,190 150,240';

function arrow(x1: number, y1: number, x2: number, y2: number, stroke: string): string {
  const head = (x: number, y: number, fromX: number, fromY: number) => {
    const angle = Math.atan2(y - fromY, x - fromX);
    const size = 9;
    const p = (turn: number) => `${x - size * Math.cos(angle + turn)},${y - size * Math.sin(angle + turn)}`;
    return `<polyline points="${p(0.5)} ${x},${y} ${p(-0.5)}" fill="none"/>`;
  };
  return `<g stroke="${stroke}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><line x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"/>${head(x1, y1, x2, y2)}${head(x2, y2, x1, y1)}</g>`;
}

function picture(faces: { top: string; left: string; right: string; edge: string }, extra: string): string {
  const arrows =
    arrow(272, 112, 272, 188, Colors.primaryBlue) + // height
    arrow(162, 258, 262, 208, Colors.primaryBlue) + // width
    arrow(38, 208, 138, 258, Colors.primaryBlue); // length
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="230" viewBox="0 45 300 230">
<ellipse cx="150" cy="252" rx="110" ry="14" fill="${neutral.stronger}" opacity="0.08"/>
<g stroke="${faces.edge}" stroke-width="2.5" stroke-linejoin="round">
<polygon points="${left}" fill="${faces.left}"/><polygon points="${right}" fill="${faces.right}"/><polygon points="${top}" fill="${faces.top}"/>
</g>${extra}${arrows}</svg>`;
}

const product = picture(
  { top: primary.softer, left: primary.soft, right: primary.base, edge: primary.stronger },
  // a screen on the front: the product itself, without packaging
  `<polygon points="165,168 238,132 238,180 165,216" fill="${Colors.white}" opacity="0.35"/>`,
);

const packageBox = picture(
  { top: notice.softer, left: notice.soft, right: notice.base, edge: notice.strong },
  // the tape across the lid and down the front
  `<polygon points="190,80 210,90 110,140 90,130" fill="${Colors.white}" opacity="0.6"/><polygon points="90,130 110,140 110,220 90,210" fill="${Colors.white}" opacity="0.45"/>`,
);

function write(name: string, svg: string): void {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: WIDTH }, font: { loadSystemFonts: false } })
    .render()
    .asPng();
  fs.writeFileSync(path.join(out, name), png);
}

fs.mkdirSync(out, { recursive: true });
write('product-measurements.png', product);
write('package-measurements.png', packageBox);
