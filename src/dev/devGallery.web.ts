import type { ComponentType } from 'react';

import { showcasePages } from './showcase';

const prefix = '/__dev__/';

// In the browser, /__dev__/<page> draws one showcase page instead of the app.
export function pickShowcasePage(): ComponentType | null {
  const path = globalThis.location?.pathname ?? '';
  if (!path.startsWith(prefix)) return null;
  return showcasePages[path.slice(prefix.length)] ?? null;
}
