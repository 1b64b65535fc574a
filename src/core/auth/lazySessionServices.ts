import { loadedSessionServices, loadSessionServices } from './loadSessionServices';
import type { SessionServices } from './sessionServices';

type Forwarded<F> = F extends (...args: infer A) => infer R ? (...args: A) => Promise<Awaited<R>> : never;
type AnyService = (...args: unknown[]) => unknown;

// In the browser the services come with the signed-in chunk, fetched at the first call (a sign-in, a
// session restore, a sign-out), never for the signed-out start; once there (on phones, always), a call goes
// straight through, in the same turn.
function forward<K extends keyof SessionServices>(name: K): Forwarded<SessionServices[K]> {
  const call = (...args: unknown[]) => {
    const ready = loadedSessionServices();
    if (ready) return (ready[name] as AnyService)(...args);
    return loadSessionServices().then((services) => (services[name] as AnyService)(...args));
  };
  return call as Forwarded<SessionServices[K]>;
}

export const authenticateUser = forward('authenticateUser');
export const getSellerById = forward('getSellerById');
export const setLoggedInUserWithServices = forward('setLoggedInUserWithServices');
export const getSellerStatus = forward('getSellerStatus');
export const logout = forward('logout');
export const deletePushDeviceToken = forward('deletePushDeviceToken');

const clearLoadedQueryCache = forward('clearQueryCache');

// Without the services there is no query cache either: nothing to clear.
export async function clearQueryCache(): Promise<void> {
  try {
    await clearLoadedQueryCache();
  } catch {
    // the chunk could not be fetched, so no query ever ran
  }
}
