import { subscriptionDataSource } from '../dataSources/subscriptionDataSource';
import type { ChurnReasonBody } from '../types';

export const subscriptionService = {
  sendChurnReason(body: ChurnReasonBody): Promise<unknown> {
    return subscriptionDataSource.sendChurnReason(body);
  },
};
