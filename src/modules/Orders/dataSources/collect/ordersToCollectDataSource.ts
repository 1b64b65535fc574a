/*
 * Reads one slice of a collection's orders. The id goes out twice: encoded in the path, and as
 * given among the params.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import { getCollectPath } from './collectPaths';
import { collectionSegment } from './collectionSegment';

export const ordersToCollectDataSource = {
  async fetchOrdersToCollect<T = unknown>(offset: number, collectId: string, limit: number): Promise<T> {
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: getCollectPath(collectionSegment(collectId)),
      params: { collectId, limit, offset },
    }).execute<T>();
  },
};
