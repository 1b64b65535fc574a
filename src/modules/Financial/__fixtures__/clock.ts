// Only Date is faked: timers, promises and the fake server keep running in real time.
const REAL_TIMERS = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fixClock(now: string | Date): void {
  jest.useFakeTimers({ now: new Date(now), doNotFake: [...REAL_TIMERS] });
}

// Jest hands each test file a copy of process.env, so TZ is set on the worker's own process (reached
// through a function built in the outer realm); Node applies the new zone to Date at once.
const workerEnv = (Buffer.constructor as FunctionConstructor)('return process.env')() as NodeJS.ProcessEnv;

export function setZone(zone: string | undefined): void {
  if (zone === undefined) delete workerEnv.TZ;
  else workerEnv.TZ = zone;
}

// A zone behind UTC and one ahead of it, for every date test.
export const ZONES = [
  ['São Paulo (UTC−3)', 'America/Sao_Paulo'],
  ['Tokyo (UTC+9)', 'Asia/Tokyo'],
] as const;

// Runs the enclosing describe block in the zone, putting the worker's zone back after it.
export function inZone(zone: string): void {
  let previous: string | undefined;
  beforeAll(() => {
    previous = workerEnv.TZ;
    setZone(zone);
  });
  afterAll(() => setZone(previous));
}
