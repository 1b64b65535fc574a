import type { ComponentType } from 'react';

// Phones never start a showcase page.
export function pickShowcasePage(_App: ComponentType): ComponentType | null {
  return null;
}
