import { provideSessionServices } from '@core/auth/loadSessionServices.web';
import { loadLazyChunk } from './loadLazyChunk';

// The session services come with the signed-in chunk: a sign-in fetches once what it needs for both.
export function provideLazyServices(): void {
  provideSessionServices(() => loadLazyChunk().then((chunk) => chunk.sessionServices));
}
