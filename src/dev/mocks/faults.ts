import { delay, http, HttpResponse } from 'msw';

import { namedLogin, partitionOf, verifyRequest, UNAUTHORIZED_BODY } from './auth';
import { backendState, pathMatches, type PartitionState } from './backendState';
import { apiBasePaths, testUrl } from './bases';

// The ways a real server and the network between fail, as the fault mode plays them.
export const FAULT_KINDS = [
  'status500',
  'status502',
  'status503',
  'html400',
  'malformedJson',
  'emptyBody',
  'slow',
  'unauthorized',
  'refreshFails',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

// Longer than the app's request time-out (10 s), so a slow answer arrives after the client gave up.
export const DEFAULT_SLOW_MS = 10_500;

export interface FaultMode {
  seed: number;
  // the share of the partition's API requests that meet a fault, from 0 to 1
  rate: number;
  kinds: FaultKind[];
  slowMs: number;
  // pathnames (exact, or a prefix at a "/" boundary) whose requests never meet a fault
  except: string[];
}

interface FaultState {
  mode?: FaultMode;
  // the n-th request to a route draws its fault from (seed, route, n): the same run meets the same faults
  // whatever order parallel requests arrive in
  seen: Map<string, number>;
  injected: Record<string, number>;
  // the faults injected since the start, as "<kind> <method> <path>"
  log: string[];
  // ID tokens answered with 401 until the app renews them: a burst of 401s on a token the server issued
  refused: Set<string>;
  // one burst of 401s per start of the mode: a renewed token is never refused in turn, as the gate
  // renews once and takes a 401 on the replay for a session that is over
  burst: boolean;
  refreshFailures: number;
  writes: Map<string, number>;
}

const states = new WeakMap<PartitionState, FaultState>();

// Kept beside the partition object, so a reset (which drops the partition) drops it too.
function faultState(partition: PartitionState): FaultState {
  let state = states.get(partition);
  if (!state) {
    state = {
      seen: new Map(),
      injected: {},
      log: [],
      refused: new Set(),
      burst: false,
      refreshFailures: 0,
      writes: new Map(),
    };
    states.set(partition, state);
  }
  return state;
}

// FNV-1a over the text, then a round of mulberry32: a number from 0 to 1, the same for the same input.
export function draw(seed: number, text: string): number {
  let hash = 2166136261 ^ seed;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619);
  }
  let t = (hash + 0x6d2b79f5) | 0;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

// The fault, if any, the n-th request to a route meets under the mode.
export function pickFault(mode: FaultMode, route: string, n: number): FaultKind | undefined {
  if (mode.kinds.length === 0 || draw(mode.seed, `${route}#${n}`) >= mode.rate) return undefined;
  const which = draw(mode.seed + 1, `${route}#${n}`);
  return mode.kinds[Math.min(mode.kinds.length - 1, Math.floor(which * mode.kinds.length))];
}

export function parseFaultMode(value: unknown): FaultMode | string {
  if (typeof value !== 'object' || value === null) return 'Expected {seed, rate, kinds?, slowMs?, except?}.';
  const { seed, rate, kinds, slowMs, except = [] } = value as Record<string, unknown>;
  if (!Number.isInteger(seed)) return 'seed must be an integer.';
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) return 'rate must be a number from 0 to 1.';
  const chosen = kinds ?? FAULT_KINDS;
  if (!Array.isArray(chosen) || chosen.some((kind) => !FAULT_KINDS.includes(kind as FaultKind))) {
    return `kinds must be a list of ${FAULT_KINDS.join(', ')}.`;
  }
  if (slowMs !== undefined && (!Number.isInteger(slowMs) || (slowMs as number) < 0)) {
    return 'slowMs must be a whole number of milliseconds.';
  }
  if (!Array.isArray(except) || except.some((path) => typeof path !== 'string' || !path.startsWith('/'))) {
    return 'except must be a list of pathnames.';
  }
  return {
    seed: seed as number,
    rate,
    kinds: [...new Set(chosen as FaultKind[])],
    slowMs: (slowMs as number | undefined) ?? DEFAULT_SLOW_MS,
    except: except as string[],
  };
}

const HTML_400 =
  '<!DOCTYPE html><html><head><title>400 Bad Request</title></head><body><h1>Bad Request</h1></body></html>';

function tokenOf(request: Request): string | undefined {
  const match = /^JWT\s+(\S+)$/.exec(request.headers.get('authorization') ?? '');
  return match?.[1];
}

function faultAnswer(kind: Exclude<FaultKind, 'slow'>): Response {
  switch (kind) {
    case 'status500':
    case 'status502':
    case 'status503':
      return HttpResponse.json({ detail: 'Server error' }, { status: Number(kind.slice(-3)) });
    case 'html400':
      return new HttpResponse(HTML_400, { status: 400, headers: { 'content-type': 'text/html' } });
    case 'malformedJson':
      return new HttpResponse('{"results": [{"id": ', {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    case 'emptyBody':
      return new HttpResponse(null, { status: 200 });
    case 'unauthorized':
    case 'refreshFails':
      return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
  }
}

const WRITE_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

// First in the API's handler list, before the injected failures: counts the writes each route receives, and
// under the fault mode answers the requests its draw picks with a fault (a slow one then goes on to the
// real answer, too late for the client).
export const faultHandler = http.all('*', async ({ request }) => {
  const { pathname } = new URL(request.url);
  if (!apiBasePaths().some((base) => pathname.startsWith(`${base}/`))) return undefined;
  const partition = await partitionOf(request);
  const state = faultState(partition);
  const route = `${request.method} ${pathname}`;
  if (WRITE_METHODS.has(request.method)) state.writes.set(route, (state.writes.get(route) ?? 0) + 1);

  const token = tokenOf(request);
  if (token && state.refused.has(token)) return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
  const mode = state.mode;
  if (!mode || mode.except.some((path) => pathMatches(path, pathname))) return undefined;
  const n = (state.seen.get(route) ?? 0) + 1;
  state.seen.set(route, n);
  let kind = pickFault(mode, route, n);
  // a 401 only means something on a request with a live session
  const refusal = kind === 'unauthorized' || kind === 'refreshFails';
  if (refusal && (state.burst || !token || !(await verifyRequest(request)))) kind = undefined;
  if (!kind) return undefined;
  state.injected[kind] = (state.injected[kind] ?? 0) + 1;
  if (state.log.length < 100) state.log.push(`${kind} ${route}`);
  if (kind === 'slow') {
    await delay(mode.slowMs);
    return undefined;
  }
  if (refusal) {
    state.refused.add(token as string);
    state.burst = true;
  }
  if (kind === 'refreshFails') state.refreshFailures += 1;
  return faultAnswer(kind);
});

// For the sandbox's token endpoint: whether this login's next refresh must fail (counted as used).
export function takeRefreshFailure(login: string): boolean {
  const state = faultState(backendState.partition(login));
  if (state.refreshFailures === 0) return false;
  state.refreshFailures -= 1;
  return true;
}

async function controlPartition(request: Request): Promise<PartitionState | undefined> {
  if (request.headers.has('authorization')) {
    const claims = await verifyRequest(request);
    return claims ? backendState.partition(claims.login) : undefined;
  }
  return backendState.partition(namedLogin(request));
}

const refused = () => HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });

function report(state: FaultState) {
  return {
    mode: state.mode ?? null,
    injected: state.injected,
    log: state.log,
    writes: Object.fromEntries(state.writes),
  };
}

// PUT turns the fault mode on for the caller's partition; DELETE turns it off (the 401 bursts and refresh
// failures it armed end with it); GET answers the mode, the faults injected and the writes received by
// route; DELETE /__test__/writes forgets the writes counted so far.
export const faultControlHandlers = [
  http.put(testUrl('faults'), async ({ request }) => {
    const partition = await controlPartition(request);
    if (!partition) return refused();
    const mode = parseFaultMode(await request.json().catch(() => null));
    if (typeof mode === 'string') return HttpResponse.json({ detail: mode }, { status: 400 });
    const state = faultState(partition);
    state.mode = mode;
    state.seen.clear();
    state.injected = {};
    state.log = [];
    state.burst = false;
    return HttpResponse.json(report(state));
  }),
  http.get(testUrl('faults'), async ({ request }) => {
    const partition = await controlPartition(request);
    return partition ? HttpResponse.json(report(faultState(partition))) : refused();
  }),
  http.delete(testUrl('faults'), async ({ request }) => {
    const partition = await controlPartition(request);
    if (!partition) return refused();
    const state = faultState(partition);
    const last = report(state);
    state.mode = undefined;
    state.refused.clear();
    state.refreshFailures = 0;
    return HttpResponse.json(last);
  }),
  http.delete(testUrl('writes'), async ({ request }) => {
    const partition = await controlPartition(request);
    if (!partition) return refused();
    faultState(partition).writes.clear();
    return new HttpResponse(null, { status: 204 });
  }),
];
