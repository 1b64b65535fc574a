import { defineSlice } from '@dev/mocks/slice';
import { financialSeed, type FinancialSeed } from './fixtures';

// An answer the control route forces on one of the calls until the seed is put back.
export type FinancialCall = 'month' | 'simulation' | 'request' | 'transactions' | 'search';
export interface ForcedFailure {
  status: number;
  body?: unknown;
}

export interface FinancialState extends FinancialSeed {
  failures: Partial<Record<FinancialCall, ForcedFailure>>;
  // the withdrawal requests received, in order
  requests: unknown[];
}

export const financialSlice = defineSlice<FinancialState>('financial', () => ({
  ...financialSeed(),
  failures: {},
  requests: [],
}));
