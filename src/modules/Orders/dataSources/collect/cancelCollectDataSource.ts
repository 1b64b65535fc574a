/*
 * Cancels a collection with a DELETE on its own path, the reason and notes in the body. An empty
 * id rejects the promise before a request is built.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { CancelCollectRequest } from '../../collectTypes';
import { collectItemPath } from './collectPaths';
import { collectionSegment } from './collectionSegment';

export const cancelCollectDataSource = {
  async sendCancelCollect({
    collectId,
    cancelationReason,
    sellerNotes,
  }: CancelCollectRequest): Promise<void> {
    await new BffEndpoint({
      method: HttpMethods.DELETE,
      path: `${collectItemPath}/${collectionSegment(collectId)}`,
      body: { cancelationReason, sellerNotes },
    }).execute();
  },
};
