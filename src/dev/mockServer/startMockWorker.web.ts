import { setupWorker } from 'msw/browser';

import { createMockHandlers } from './handlers';
import type { MockRoute } from './routes';

// The browser's mock server is a service worker: public/mockServiceWorker.js, served beside the bundle.
export async function startMockWorker(routes: readonly MockRoute[]): Promise<void> {
  const worker = setupWorker(...createMockHandlers(routes, { pageOrigin: window.location.origin }));
  await worker.start({ onUnhandledRequest: 'bypass', quiet: true });
}
