/*
 * Posts the rating to one fixed path; the collection id travels in the body beside the value and
 * comment, so it needs no path encoding.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { FeedbackCollectionRequest } from '../../collectTypes';
import { feedbackCollectionPath } from './collectPaths';

// The rating of a collection.
export const collectDataSource = {
  async sendFeedbackCollection({ collectionId, value, comment }: FeedbackCollectionRequest): Promise<void> {
    await new BffEndpoint({
      method: HttpMethods.POST,
      path: feedbackCollectionPath,
      body: { collectionId, value, comment },
    }).execute();
  },
};
