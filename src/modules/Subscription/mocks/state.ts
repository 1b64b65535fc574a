import { defineSlice } from '@dev/mocks/slice';
import type { ChurnFeedback } from './fixtures';

// The cancellation feedback the BFF took, oldest first.
export const subscriptionSlice = defineSlice('subscription', () => ({
  feedback: [] as ChurnFeedback[],
}));
