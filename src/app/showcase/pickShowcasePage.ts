import type { ComponentType } from 'react';

// Phones never start a showcase page.
export function pickShowcasePage(): ComponentType | null {
  return null;
}
