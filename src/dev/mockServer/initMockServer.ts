import { isMockServerEnabled } from '@core/config/mockServerFlag';

// Development builds may answer the app's BFF requests from canned records. The server and msw are
// required only once the flag is on, so a release build runs none of it.
export function initMockServer(): void {
  if (!isMockServerEnabled) return;
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only when the flag is on
  const { startMockServer } = require('./startMockServer') as typeof import('./startMockServer');
  startMockServer();
}
