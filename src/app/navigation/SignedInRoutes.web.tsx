import type { ComponentType } from 'react';

import { createLazyComponent } from '../lazy/createLazyComponent';
import { loadLazyChunk } from '../lazy/loadLazyChunk';

type SignedInTreeModule = { SignedInTree: ComponentType };

// The signed-in tree, with every feature's screens, is fetched only once a seller is signed in: the
// browser starts the signed-out app from a smaller bundle. A failed fetch shows a retry face instead of a
// blank page.
export function createSignedInRoutes(load: () => Promise<SignedInTreeModule>): ComponentType {
  return createLazyComponent(() => load().then((module) => module.SignedInTree));
}

export const SignedInRoutes = createSignedInRoutes(loadLazyChunk);
