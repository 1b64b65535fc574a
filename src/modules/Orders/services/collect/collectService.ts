import type { FeedbackCollectionRequest } from '../../collectTypes';
import { collectDataSource } from '../../dataSources/collect/collectDataSource';

// The rating of a collection. (The home screen's service of the current collection is another object.)
export const collectService = {
  async sendFeedbackCollection(request: FeedbackCollectionRequest): Promise<void> {
    await collectDataSource.sendFeedbackCollection(request);
  },
};
