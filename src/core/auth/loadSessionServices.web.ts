import type { SessionServices } from './sessionServices';

type SessionServicesSource = () => Promise<SessionServices>;

let source: SessionServicesSource | undefined;
let loaded: SessionServices | undefined;

// The composition root says where the browser fetches the services from: the signed-in chunk, which holds
// the same HTTP layer and trackers, so that one download serves both. A second lazy chunk sharing them
// would move the shared modules into the common chunk, which the page loads at start.
export function provideSessionServices(load: SessionServicesSource): void {
  source = load;
  loaded = undefined;
}

// Once fetched, calls go straight through.
export function loadedSessionServices(): SessionServices | undefined {
  return loaded;
}

// A failed fetch rejects the call that needed the services; the next call asks for them again.
export async function loadSessionServices(): Promise<SessionServices> {
  if (!source) throw new Error('The session services have no source');
  loaded = await source();
  return loaded;
}
