import type { StateSlice } from './slice';
import { allSlices } from './slices';

// The partition of requests that name no login: every jest test, and a sandbox call without a session.
export const DEFAULT_PARTITION = 'default';

// An answer forced on the requests of one partition: the next `times` matching ones (every one until a
// reset when absent) get `status` and `body` instead of what their handler would say.
export interface FailureRule {
  method: string; // upper case, or '*' for any
  path: string; // a pathname of the main API or the BFF: exact, or a prefix ending at a "/" boundary
  status: number;
  body?: unknown;
  times?: number;
}

export interface PartitionState {
  readonly login: string;
  get<T>(slice: StateSlice<T>): T;
  // The first rule matching the request, counted as used; undefined when none does.
  takeFailure(method: string, pathname: string): FailureRule | undefined;
  addFailure(rule: FailureRule): void;
  clearFailures(): void;
}

export interface BackendState {
  partition(login?: string): PartitionState;
  // One partition back to its seed, or every partition when no login is given.
  reset(login?: string): void;
  logins(): string[];
}

export const normaliseLogin = (login: string | null | undefined): string | undefined => {
  const value = login?.trim().toLowerCase();
  return value ? value : undefined;
};

export function pathMatches(rulePath: string, pathname: string): boolean {
  if (pathname === rulePath) return true;
  const prefix = rulePath.endsWith('/') ? rulePath : `${rulePath}/`;
  return pathname.startsWith(prefix);
}

function createPartition(login: string, slices: readonly StateSlice<unknown>[]): PartitionState {
  const data = new Map<string, unknown>(slices.map((slice) => [slice.key, slice.seed()]));
  let failures: { rule: FailureRule; left: number }[] = [];
  return {
    login,
    get<T>(slice: StateSlice<T>): T {
      if (!data.has(slice.key)) {
        throw new Error(`State slice "${slice.key}" is not listed in src/dev/mocks/slices`);
      }
      return data.get(slice.key) as T;
    },
    takeFailure(method, pathname) {
      const found = failures.find(
        ({ rule, left }) =>
          left > 0 && (rule.method === '*' || rule.method === method) && pathMatches(rule.path, pathname),
      );
      if (!found) return undefined;
      found.left -= 1;
      failures = failures.filter((entry) => entry.left > 0);
      return found.rule;
    },
    addFailure(rule) {
      failures.push({ rule, left: rule.times ?? Number.POSITIVE_INFINITY });
    },
    clearFailures() {
      failures = [];
    },
  };
}

// Partitions by login: each browser-test worker signs in as its own seller account and never sees another
// worker's writes; every partition starts from the same seed (the same seller, id included).
export function createBackendState(slices: readonly StateSlice<unknown>[] = allSlices): BackendState {
  const keys = new Set<string>();
  for (const slice of slices) {
    if (keys.has(slice.key)) throw new Error(`Two state slices share the key "${slice.key}"`);
    keys.add(slice.key);
  }
  const partitions = new Map<string, PartitionState>();
  return {
    partition(login) {
      const key = normaliseLogin(login) ?? DEFAULT_PARTITION;
      let partition = partitions.get(key);
      if (!partition) {
        partition = createPartition(key, slices);
        partitions.set(key, partition);
      }
      return partition;
    },
    reset(login) {
      const key = normaliseLogin(login);
      if (key === undefined) partitions.clear();
      else partitions.delete(key);
    },
    logins: () => [...partitions.keys()],
  };
}

// The one state every handler reads and writes, in jest and in the sandbox.
export const backendState: BackendState = createBackendState();

export function resetBackendState(login?: string): void {
  backendState.reset(login);
}

// A slice of the default partition, the one jest's requests use: for a test that sets up a face.
export function mockState<T>(slice: StateSlice<T>): T {
  return backendState.partition().get(slice);
}
