import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ChunkErrorBoundary } from '@ds/states/ChunkErrorBoundary';

type LazyComponentOptions = {
  // a failure draws nothing (the next mount tries again) instead of the retry face
  quiet?: boolean;
  // the retry face's title, if not the design system's
  title?: string;
};

// A component the browser fetches on its first draw. Every instance shares one load; a failed fetch shows
// the retry face, and each retry asks for the chunk again (a lazy component holds on to its failed load, so
// a failure swaps in a new one; the bundle loader forgets a failed fetch).
export function createLazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { quiet = false, title }: LazyComponentOptions = {},
): ComponentType<P> {
  const fresh = () => lazy(() => load().then((component) => ({ default: component })));
  let Loaded = fresh();
  const startAfresh = () => {
    Loaded = fresh();
  };

  return function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    return (
      <ChunkErrorBoundary
        key={attempt}
        quiet={quiet}
        title={title}
        onFailure={startAfresh}
        onRetry={() => setAttempt((current) => current + 1)}
      >
        <Suspense fallback={null}>
          <Loaded {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  };
}
