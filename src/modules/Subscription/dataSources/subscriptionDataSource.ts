/*
 * Posts the churn reason to the BFF; the answer is left untyped, and failures reach the caller.
 */
import { BffEndpoint, HttpMethods } from '@core/http';
import type { ChurnReasonBody } from '../types';

export const subscriptionPath = 'subscription-cancellation-feedback';

export const subscriptionDataSource = {
  sendChurnReason(body: ChurnReasonBody): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.POST, path: subscriptionPath, body }).execute();
  },
};
