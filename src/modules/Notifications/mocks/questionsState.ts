import { copyFixture, defineSlice } from '@dev/mocks/slice';
import { questionIssues, sellerProductRecords } from './questionFixtures';

// The signed-in seller's buyer questions and the products they are about, as the main API holds them.
export const questionsSlice = defineSlice('questions', () => ({
  questions: copyFixture(questionIssues),
  products: copyFixture(sellerProductRecords),
}));
