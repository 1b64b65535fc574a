/*
 * Reads one collection by id. An empty id rejects the promise, as collectionSegment throws before
 * the request is built.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import { collectItemPath } from './collectPaths';
import { collectionSegment } from './collectionSegment';

export const collectItemDataSource = {
  async fetchCollectItem<T = unknown>(collectionId: string): Promise<T> {
    const path = `${collectItemPath}/${collectionSegment(collectionId)}`;
    return new BffEndpoint({ method: HttpMethods.GET, path }).execute<T>();
  },
};
