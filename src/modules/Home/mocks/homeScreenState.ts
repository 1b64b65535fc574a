import { defineSlice } from '@dev/mocks/slice';

export interface HomeScreenState {
  // GET "modal": {} is no notice
  modal: Record<string, unknown>;
  canDoReview: boolean;
  // what the review routes received, in order
  opinions: Record<string, unknown>[];
  comments: Record<string, unknown>[];
}

export const homeScreenSlice = defineSlice<HomeScreenState>('homeScreen', () => ({
  modal: {},
  canDoReview: false,
  opinions: [],
  comments: [],
}));
