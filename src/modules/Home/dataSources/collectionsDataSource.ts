/*
 * Reads the pickup from the backend and returns the body untyped, leaving its shape to the caller.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const collectPath = 'collections';

// The seller's current pickup.
function fetchCollections(): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.GET, path: collectPath }).execute();
}

export const collectionsDataSource = { fetchCollections };
