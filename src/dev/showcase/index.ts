import type { ComponentType } from 'react';

// Pages that draw design-system components in isolation, for looking at them in a browser.
export const showcasePages: Record<string, ComponentType> = {};
