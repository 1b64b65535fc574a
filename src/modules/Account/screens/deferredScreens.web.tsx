import { lazy, Suspense, useState, type ComponentType } from 'react';

import { ChunkErrorBoundary } from '@ds/states/ChunkErrorBoundary';
import { DeferredScreenStrings } from '../strings';

type LaterScreens = typeof import('./laterScreens');

// The signed-out start draws only the welcome screen: the browser fetches the feature's other screens (the
// legal pages carry a whole typeface) when one of them is first opened, all in one piece, so that nothing of
// theirs lands in the chunk every page loads at start. A failed fetch offers a retry, which asks again.
export function deferred<K extends keyof LaterScreens>(
  name: K,
  load: () => Promise<LaterScreens> = () => import('./laterScreens'),
): LaterScreens[K] {
  const lazyScreen = () =>
    lazy(() => load().then((screens) => ({ default: screens[name] as ComponentType<object> })));

  function DeferredScreen(props: object) {
    // Above the suspense boundary, so it survives the wait; a retry takes a new lazy component, since one
    // holds on to its failed load.
    const [{ Screen, attempt }, setScreen] = useState(() => ({ Screen: lazyScreen(), attempt: 0 }));
    const retry = () => setScreen((current) => ({ Screen: lazyScreen(), attempt: current.attempt + 1 }));
    return (
      <ChunkErrorBoundary key={attempt} onRetry={retry} title={DeferredScreenStrings.loadFailure}>
        <Suspense fallback={null}>
          <Screen {...props} />
        </Suspense>
      </ChunkErrorBoundary>
    );
  }
  return DeferredScreen as LaterScreens[K];
}

export const AccountScreen = deferred('AccountScreen');
export const CompanyDetailsScreen = deferred('CompanyDetailsScreen');
export const PrivacyPolicyScreen = deferred('PrivacyPolicyScreen');
export const TermsScreen = deferred('TermsScreen');
export const WebViewScreen = deferred('WebViewScreen');
