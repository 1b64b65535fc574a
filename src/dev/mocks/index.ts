export { handlers, controlHandlers } from './handlers';
export {
  setTokenVerifier,
  resetTokenVerifier,
  verifyRequest,
  authorized,
  withState,
  partitionOf,
  testTokenIssuer,
  LOGIN_HEADER,
  LOGIN_QUERY,
} from './auth';
export type { TokenVerifier, TokenClaims, StateResolver } from './auth';
export {
  backendState,
  createBackendState,
  resetBackendState,
  mockState,
  DEFAULT_PARTITION,
} from './backendState';
export type { BackendState, PartitionState, FailureRule } from './backendState';
export { defineSlice } from './slice';
export type { StateSlice } from './slice';
