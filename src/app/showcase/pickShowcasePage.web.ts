import { createElement, lazy, Suspense, type ComponentType } from 'react';

const prefix = '/__dev__/';

function Missing() {
  return null;
}

// In the browser, /__dev__/<page> draws one showcase page instead of the app. The pages are fetched only
// then, so the app's own start never loads them.
export function pickShowcasePage(): ComponentType | null {
  const path = globalThis.location?.pathname ?? '';
  if (!path.startsWith(prefix)) return null;
  const name = path.slice(prefix.length);
  const Page = lazy(() =>
    import('@dev/showcase').then((module) => ({ default: module.showcasePages[name] ?? Missing })),
  );
  return function ShowcasePage() {
    return createElement(Suspense, { fallback: null }, createElement(Page));
  };
}
