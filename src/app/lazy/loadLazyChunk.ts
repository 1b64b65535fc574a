// Only the browser's files call this: phones import the same modules directly, in their one bundle.
export type LazyChunk = typeof import('./lazyChunk');

// A failed fetch is tried twice more before the caller hears of it (the bundle loader forgets a failed
// fetch, so each try asks the server again): a session restore at start then rides out a short blip.
const retryDelaysMs = [300, 1000];

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function loadLazyChunk(): Promise<LazyChunk> {
  for (const delay of retryDelaysMs) {
    try {
      return await import('./lazyChunk');
    } catch {
      await wait(delay);
    }
  }
  return import('./lazyChunk');
}
