import { createElement, lazy, Suspense, type ComponentType } from 'react';

import { loadLazyChunk } from '../lazy/loadLazyChunk';
import { StartNavigationState } from '../navigation/startNavigationState';

const prefix = '/__dev__/';

function Missing() {
  return null;
}

// In the browser, /__dev__/<page> draws one showcase page instead of the app, and
// /__dev__/<feature>?screen=<route>&… draws the app with that route open over the tabs. Both come with the
// signed-in chunk, so the app's own start never loads them.
export function pickShowcasePage(App: ComponentType): ComponentType | null {
  const path = globalThis.location?.pathname ?? '';
  if (!path.startsWith(prefix)) return null;
  const search = globalThis.location?.search ?? '';
  const name = path.slice(prefix.length);
  const Page = new URLSearchParams(search).has('screen')
    ? lazy(() =>
        loadLazyChunk().then((chunk) => {
          const state = chunk.startStateFromQuery(search);
          return {
            default: function RoutePage() {
              return createElement(StartNavigationState.Provider, { value: state }, createElement(App));
            },
          };
        }),
      )
    : lazy(() => loadLazyChunk().then((chunk) => ({ default: chunk.showcasePages[name] ?? Missing })));
  return function ShowcasePage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
