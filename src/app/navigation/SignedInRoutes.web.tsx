import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ChunkErrorBoundary } from '@ds/states/ChunkErrorBoundary';

type SignedInTreeModule = { SignedInTree: ComponentType };

// The signed-in tree, with every feature's screens, is fetched only once a seller is signed in: the
// browser starts the signed-out app from a smaller bundle. A failed fetch shows a retry face instead of a
// blank page; each retry asks for the chunk again (the bundle loader forgets a failed fetch).
export function createSignedInRoutes(load: () => Promise<SignedInTreeModule>): ComponentType {
  const lazyTree = () => lazy(() => load().then((module) => ({ default: module.SignedInTree })));

  return function SignedInRoutes() {
    // Held above the suspense boundary, so it survives the wait; a retry takes a new lazy component,
    // since one holds on to its failed load.
    const [{ Tree, attempt }, setTree] = useState(() => ({ Tree: lazyTree(), attempt: 0 }));
    const retry = () => setTree((current) => ({ Tree: lazyTree(), attempt: current.attempt + 1 }));
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={null}>
          <Tree />
        </Suspense>
      </ChunkErrorBoundary>
    );
  };
}

export const SignedInRoutes = createSignedInRoutes(() => import('./SignedInTree'));
