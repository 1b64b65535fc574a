import { isMockServerEnabled } from '@core/config/mockServerFlag';
import type { MockRoute } from './routes';

type RoutesLoader = () => Promise<readonly MockRoute[]>;

let loadRoutes: RoutesLoader | undefined;

// The routes reach into the features, so they come with the signed-in chunk; the app hands over the way
// to fetch them. msw and its service worker come in a chunk of their own, which nothing else shares.
export function provideMockRoutes(load: RoutesLoader): void {
  loadRoutes = load;
}

let starting: Promise<void> | undefined;

export function initMockServer(): void {
  if (!isMockServerEnabled || starting) return;
  const load = loadRoutes;
  if (!load) throw new Error('initMockServer: the mock routes were never provided');
  starting = Promise.all([load(), import('./startMockWorker.web')]).then(([routes, { startMockWorker }]) =>
    startMockWorker(routes),
  );
  starting.catch((error: unknown) => console.error('The mock API server did not start', error));
}
