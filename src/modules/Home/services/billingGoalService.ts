import { bffClient } from '@core/api';
import type { BillingGoalBody } from '../adapters/billingGoalsAdapters';

export const billingGoalPath = 'sellers/objectives';

// The first goal is created, later ones updated; the replies carry nothing the app reads.
async function create(goal: BillingGoalBody): Promise<void> {
  await bffClient.post(billingGoalPath, goal);
}

async function update(goal: BillingGoalBody): Promise<void> {
  await bffClient.patch(billingGoalPath, goal);
}

export const billingGoalService = { create, update };
