import { sessionServices, type SessionServices } from './sessionServices';

// Phones carry the whole app in one bundle: the services are there from the start, and calls go straight
// through. This file keeps the extension of its .web twin, so that Metro does not pick it for the browser.
export function loadedSessionServices(): SessionServices | undefined {
  return sessionServices;
}

export function loadSessionServices(): Promise<SessionServices> {
  return Promise.resolve(sessionServices);
}
