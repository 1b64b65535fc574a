import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { questionIssues } from './fixtures';

// The buyer questions of the signed-in seller, as the main API holds them.
export const notificationsSlice = defineSlice('notifications', () => ({
  questions: copyFixture(questionIssues),
}));
