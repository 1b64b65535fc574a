/*
 * Mocks the cancellation feedback endpoint: a valid body is stored in the subscription slice and
 * answered with 201, any other gets 400 and stores nothing.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { churnReasons, type ChurnFeedback } from './fixtures';
import { subscriptionSlice } from './state';

/**
 * Rebuilds the feedback from its two known fields, dropping others. An empty description is kept.
 */
function readFeedback(body: unknown): ChurnFeedback | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { reason, description } = body as Record<string, unknown>;
  if (!churnReasons.includes(reason as ChurnFeedback['reason'])) return undefined;
  if (description !== undefined && typeof description !== 'string') return undefined;
  return { reason: reason as ChurnFeedback['reason'], ...(description === undefined ? {} : { description }) };
}

export const subscriptionHandlers = [
  http.post(
    bffUrl('subscription-cancellation-feedback'),
    authorized(async ({ request, state }) => {
      // A body that is not JSON becomes null, which readFeedback rejects, so it ends in 400 too.
      const feedback = readFeedback(await request.json().catch(() => null));
      if (!feedback)
        return HttpResponse.json({ message: 'Motivo de cancelamento inválido.' }, { status: 400 });
      state.get(subscriptionSlice).feedback.push(feedback);
      return HttpResponse.json({ received: true }, { status: 201 });
    }),
  ),
];
