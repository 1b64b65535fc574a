import type { setupWorker } from 'msw/browser';
import type { http } from 'msw/core/http';

import { isMockServerEnabled } from '@core/config/mockServerFlag';
import type { MockServerParts } from './mockServerParts';

// msw's own browser bundle, which a build with the mock server on serves beside the page
// (scripts/mock-web-files.mjs), and the service worker it registers, from public/.
export const MSW_CLIENT_PATH = '/mockServiceWorkerClient.js';

interface MswClient {
  setupWorker: typeof setupWorker;
  http: typeof http;
}

type PartsLoader = () => Promise<MockServerParts>;

let loadParts: PartsLoader | undefined;

// The routes reach into the features, so they come with the signed-in chunk; the app hands over the way
// to fetch them.
export function provideMockRoutes(load: PartsLoader): void {
  loadParts = load;
}

function loadMswClient(): Promise<MswClient> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = MSW_CLIENT_PATH;
    script.onload = () => {
      const client = (window as unknown as { MockServiceWorker?: MswClient }).MockServiceWorker;
      if (client) resolve(client);
      else reject(new Error(`${MSW_CLIENT_PATH} defines no MockServiceWorker`));
    };
    script.onerror = () => reject(new Error(`${MSW_CLIENT_PATH} could not be loaded`));
    document.head.appendChild(script);
  });
}

let starting: Promise<void> | undefined;

export function initMockServer(): void {
  if (!isMockServerEnabled || starting) return;
  const load = loadParts;
  if (!load) throw new Error('initMockServer: the mock routes were never provided');
  starting = Promise.all([load(), loadMswClient()]).then(async ([parts, msw]) => {
    const handlers = parts.createMockHandlers(parts.mockRoutes, {
      http: msw.http,
      pageOrigin: window.location.origin,
    });
    await msw.setupWorker(...handlers).start({ onUnhandledRequest: 'bypass', quiet: true });
  });
  starting.catch((error: unknown) => console.error('The mock API server did not start', error));
}
