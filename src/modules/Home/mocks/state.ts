/*
 * Defines what the home mocks remember: seeded card data, forced answers and received goal saves.
 * The seed copies the fixtures, so changes to the state do not reach the shared constants.
 */
import { copyFixture, defineSlice } from '@dev/mocks/slice';
import {
  currentCollectionRecord,
  indicatorsRecord,
  integratorRecords,
  nextPayday,
  ONLENDING_AMOUNT,
  scoreRecord,
} from './fixtures';

// The home routes a test may force to answer a status and body of its own.
export const HOME_ROUTES = [
  'sellers/score',
  'sellers/indicators',
  'collections',
  'financials/home',
  'integrators',
  'sellers/objectives',
  'dashboard-analytics',
  'modal',
  'review',
] as const;
/**
 * Derived from the list, so a route added there is accepted by both the control route's runtime
 * check and the types.
 */
export type HomeRoute = (typeof HOME_ROUTES)[number];

export interface ForcedAnswer {
  status: number;
  body?: unknown;
}

export interface HomeState {
  score: typeof scoreRecord;
  indicators: typeof indicatorsRecord;
  collection: typeof currentCollectionRecord;
  onLending: { payday: string; amount: number };
  integrators: typeof integratorRecords;
  /**
   * A route without a key here answers from its seed.
   */
  forced: Partial<Record<HomeRoute, ForcedAnswer>>;
  // the goal saves received, in order
  objectives: { method: string; body: unknown }[];
}

/**
 * The payday is worked out when the seed runs, not at each request.
 */
export const homeSlice = defineSlice<HomeState>('home', () => ({
  score: copyFixture(scoreRecord),
  indicators: copyFixture(indicatorsRecord),
  collection: copyFixture(currentCollectionRecord),
  onLending: { payday: nextPayday(), amount: ONLENDING_AMOUNT },
  integrators: copyFixture(integratorRecords),
  forced: {},
  objectives: [],
}));
