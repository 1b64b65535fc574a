import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { loadLazyChunk } from '../lazy/loadLazyChunk';

const prefix = '/__dev__/';

function Missing() {
  return null;
}

// In the browser, /__dev__/<page> draws one showcase page instead of the app. The pages come with the
// signed-in chunk, so the app's own start never loads them.
export function pickShowcasePage(): ComponentType | null {
  const path = globalThis.location?.pathname ?? '';
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  const Page = lazy(() =>
    loadLazyChunk().then((chunk) => ({ default: chunk.showcasePages[name] ?? Missing })),
  );
  return function ShowcasePage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
