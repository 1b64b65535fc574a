/*
 * Hands a cancellation to the data source and resolves with nothing; a failure there rejects
 * unchanged.
 */
import type { CancelCollectRequest } from '../../collectTypes';
import { cancelCollectDataSource } from '../../dataSources/collect/cancelCollectDataSource';

export const cancelCollectService = {
  async sendCancelCollect(request: CancelCollectRequest): Promise<void> {
    await cancelCollectDataSource.sendCancelCollect(request);
  },
};
