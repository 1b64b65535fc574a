import { provideSessionServices } from '@core/auth/loadSessionServices.web';
import { provideMockRoutes } from '@dev/mockServer/initMockServer.web';
import { loadLazyChunk } from './loadLazyChunk';

// The session services come with the signed-in chunk: a sign-in fetches once what it needs for both.
export function provideLazyServices(): void {
  provideSessionServices(() => loadLazyChunk().then((chunk) => chunk.sessionServices));
  // a development build with the mock API server fetches the chunk at start, for the server's routes
  provideMockRoutes(() => loadLazyChunk().then((chunk) => chunk.mockServerParts));
}
