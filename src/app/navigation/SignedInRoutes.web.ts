import { lazy, type ComponentType } from 'react';

// The signed-in tree, with every feature's screens, is fetched only once a seller is signed in: the
// browser starts the signed-out app from a smaller bundle.
export const SignedInRoutes: ComponentType = lazy(() =>
  import('./SignedInTree').then((module) => ({ default: module.SignedInTree })),
);
