import {
  BLACK_FRIDAY_END,
  BLACK_FRIDAY_START,
  calculateInterval,
  dateUtils,
  formatDateAndTime,
} from '../dateUtils';

// Jest hands each test file a copy of process.env, so TZ is set on the worker's own process (reached through
// a function built in the outer realm); Node applies the new zone to Date at once.
const workerEnv = (Buffer.constructor as FunctionConstructor)('return process.env')() as NodeJS.ProcessEnv;

// Each block runs in a real zone: Brazil has no daylight saving; New York does (8 March and 1 November 2026).
function inZone(zone: string) {
  let previous: string | undefined;
  beforeAll(() => {
    previous = workerEnv.TZ;
    workerEnv.TZ = zone;
  });
  afterAll(() => {
    if (previous === undefined) delete workerEnv.TZ;
    else workerEnv.TZ = previous;
  });
}

function at(now: string) {
  jest.useFakeTimers({ now: new Date(now) });
}

afterEach(() => jest.useRealTimers());

describe('in São Paulo (UTC−3)', () => {
  inZone('America/Sao_Paulo');

  it('formats the current day and time', () => {
    at('2026-12-17T18:30:00Z');
    expect(dateUtils.getCurrentDay()).toBe('17/12/26');
    expect(dateUtils.getCurrentDay('DD/MM/YYYY')).toBe('17/12/2026');
    expect(dateUtils.getCurrentTime()).toBe('15:30');
  });

  it('formats a date and time on the 24-hour clock', () => {
    expect(formatDateAndTime('2026-12-17T18:30:00Z')).toBe('17/12/2026 15:30');
    expect(formatDateAndTime(Date.parse('2026-12-17T18:30:00Z'))).toBe('17/12/2026 15:30');
    expect(formatDateAndTime('2026-12-31T23:59:00-03:00')).toBe('31/12/2026 23:59');
    expect(() => formatDateAndTime('not a date')).toThrow();
  });

  it('formats the time of a date, returning an absent one unchanged', () => {
    expect(dateUtils.formatToTime('2026-12-17T18:30:00Z')).toBe('15:30');
    expect(dateUtils.formatToTime('2026-12-17T18:30:00Z', 'DD/MM HH:mm')).toBe('17/12 15:30');
    expect(dateUtils.formatToTime('')).toBe('');
    expect(dateUtils.formatToTime(undefined)).toBeUndefined();
  });

  it.each([
    ['2026-12-17', undefined, '17/12/2026'],
    ['2026-12-17T02:00:00Z', undefined, '17/12/2026'], // still the 16th on the device
    ['2026-12-01T01:00:00Z', 'dd/MM', '01/12'],
    ['2026-12-17', 'dd', '17'],
    ['2027-01-01T00:30:00Z', 'yyyy-MM-dd', '2027-01-01'],
  ])('shows the UTC date of %p with %p as %p', (date, pattern, shown) => {
    expect(dateUtils.convertUtcAndFormatDate(date, pattern)).toBe(shown);
  });

  it('gives the date part of a text in the presentation form', () => {
    expect(dateUtils.formatToPresentation('2026-12-17')).toBe('17/12/2026');
    expect(dateUtils.formatToPresentation('2026-12-17T23:30:00-03:00')).toBe('17/12/2026');
    expect(dateUtils.formatToPresentation('17-12-2026', 'DD-MM-YYYY')).toBe('17/12/2026');
  });

  it.each([
    [30, 'poucos segundos'],
    [44, 'poucos segundos'],
    [45, '1 min'],
    [5 * 60, '5 min'],
    [50 * 60, '1 h'],
    [3 * 3600, '3 h'],
    [24 * 3600, '1 dia'],
    [2 * 86400, '2 dias'],
    [30 * 86400, '1 mês'],
    [90 * 86400, '3 meses'],
    [365 * 86400, '1 ano'],
    [2 * 365 * 86400, '2 anos'],
  ])('tells %p seconds ago as %p', (secondsAgo, text) => {
    at('2026-12-17T18:30:00Z');
    expect(dateUtils.pastTimeFromNow(Date.now() - secondsAgo * 1000)).toBe(text);
  });

  it.each([
    ['31/12/2026', true],
    ['29/02/2024', true],
    ['31/02/2026', false],
    ['29/02/2026', false],
    ['31/04/2026', false],
    ['1/1/2026', false],
    ['2026-12-31', false],
    ['32/01/2026', false],
    ['00/01/2026', false],
    ['aa/bb/cccc', false],
    ['', false],
  ])('isValidDate(%p) is %p', (text, valid) => expect(dateUtils.isValidDate(text)).toBe(valid));

  it.each([
    ['23:59:59', true],
    ['00:00:00', true],
    ['24:00:00', false],
    ['12:60:00', false],
    ['12:00:60', false],
    ['9:05:07', false],
    ['09:05:07 ', false],
    ['', false],
  ])('isValidTime(%p) is %p', (text, valid) => expect(dateUtils.isValidTime(text)).toBe(valid));

  it('counts only a later day as future, in the device zone', () => {
    at('2026-12-17T02:30:00Z'); // 23:30 on the 16th on the device
    expect(dateUtils.isFutureDate('16/12/2026')).toBe(false);
    expect(dateUtils.isFutureDate('17/12/2026')).toBe(true);
    expect(dateUtils.isFutureDate('15/12/2026')).toBe(false);
    expect(dateUtils.isFutureDate('31/02/2027')).toBe(false);
    expect(dateUtils.isFutureDate('amanhã')).toBe(false);
    at('2026-12-17T03:00:00Z'); // the very start of the 17th
    expect(dateUtils.isFutureDate('17/12/2026')).toBe(false);
  });

  it('tells the Black Friday period, both ends included', () => {
    const cases: [string, boolean, boolean][] = [
      ['2026-11-26T23:59:59.999-03:00', false, true],
      [BLACK_FRIDAY_START.toISOString(), true, true],
      ['2026-12-02T12:00:00-03:00', true, true],
      [BLACK_FRIDAY_END.toISOString(), true, false],
      ['2026-12-03T00:00:00-03:00', false, false],
    ];
    for (const [now, during, beforeEnd] of cases) {
      at(now);
      expect([now, dateUtils.isBlackFriday(), dateUtils.isBlackFriday(true)]).toEqual([
        now,
        during,
        beforeEnd,
      ]);
    }
  });

  it.each([
    ['2026-12-18T14:30:00Z', 0], // 23 hours ahead
    ['2026-12-18T16:30:00Z', 1], // 25 hours ahead
    ['2026-12-16T15:30:00Z', -1],
    ['2026-12-16T16:30:00Z', 0], // 23 hours behind: toward zero
    ['2027-01-16T15:30:00Z', 30],
  ])('counts whole days from 17/12 15:30 UTC to %p as %p', (date, days) => {
    expect(dateUtils.calculateDifferenceInDays(date, '2026-12-17T15:30:00Z')).toBe(days);
  });

  it('counts days from now by default', () => {
    at('2026-12-17T15:30:00Z');
    expect(dateUtils.calculateDifferenceInDays('2026-12-20T15:30:00Z')).toBe(3);
  });

  it('splits an interval into calendar parts, whichever end comes first', () => {
    const countdown = { years: 0, months: 0, days: 0, hours: 22, minutes: 35, seconds: 30 };
    expect(calculateInterval('2026-12-17T15:30:00Z', '2026-12-18T14:05:30Z')).toEqual(countdown);
    expect(calculateInterval('2026-12-18T14:05:30Z', '2026-12-17T15:30:00Z')).toEqual(countdown);
    at('2026-12-17T15:30:00Z');
    expect(calculateInterval('2026-12-18T14:05:30Z')).toEqual(countdown);
  });

  it.each([
    ['2026-01-31T10:00:00-03:00', '2026-03-01T10:00:00-03:00', { months: 1, days: 1 }],
    ['2024-02-29T10:00:00-03:00', '2025-03-01T10:00:00-03:00', { years: 1, days: 1 }],
    ['2026-12-31T23:00:00-03:00', '2027-01-01T01:15:00-03:00', { hours: 2, minutes: 15 }],
    [
      '2025-06-15T08:00:00-03:00',
      '2026-12-17T09:01:02-03:00',
      { years: 1, months: 6, days: 2, hours: 1, minutes: 1, seconds: 2 },
    ],
  ])('splits %p to %p across month and year ends', (start, end, parts) => {
    const zero = { years: 0, months: 0, days: 0, hours: 0, minutes: 0, seconds: 0 };
    expect(calculateInterval(start, end)).toEqual({ ...zero, ...parts });
  });
});

describe('in New York (daylight saving)', () => {
  inZone('America/New_York');

  it('keeps the day count across the clock changes', () => {
    // 23 and 25 real hours, one calendar day each
    expect(
      dateUtils.calculateDifferenceInDays('2026-03-08T12:00:00-04:00', '2026-03-07T12:00:00-05:00'),
    ).toBe(1);
    expect(
      dateUtils.calculateDifferenceInDays('2026-11-01T12:00:00-05:00', '2026-10-31T12:00:00-04:00'),
    ).toBe(1);
    expect(
      dateUtils.calculateDifferenceInDays('2026-11-01T11:00:00-05:00', '2026-10-31T12:00:00-04:00'),
    ).toBe(0);
  });

  it('gives a calendar day, not 23 hours, over the spring change', () => {
    expect(calculateInterval('2026-03-07T12:00:00-05:00', '2026-03-08T12:00:00-04:00')).toEqual({
      years: 0,
      months: 0,
      days: 1,
      hours: 0,
      minutes: 0,
      seconds: 0,
    });
  });

  it('shows the UTC clock even when the zone offset changes in between', () => {
    // 22:30 on the 7th locally, before the change; UTC reads 03:30 on the 8th
    expect(dateUtils.convertUtcAndFormatDate('2026-03-08T03:30:00Z', 'dd/MM/yyyy HH:mm')).toBe(
      '08/03/2026 03:30',
    );
    expect(dateUtils.convertUtcAndFormatDate('2026-12-17')).toBe('17/12/2026');
  });

  it('formats the local clock on either side of the change', () => {
    expect(formatDateAndTime('2026-03-08T06:59:00Z')).toBe('08/03/2026 01:59');
    expect(formatDateAndTime('2026-03-08T07:00:00Z')).toBe('08/03/2026 03:00');
  });
});

describe('far east of UTC (Tokyo)', () => {
  inZone('Asia/Tokyo');

  it('still shows a date-only text as its own date', () => {
    expect(dateUtils.convertUtcAndFormatDate('2026-12-17')).toBe('17/12/2026');
    expect(dateUtils.convertUtcAndFormatDate('2026-12-17T20:00:00Z')).toBe('17/12/2026'); // the 18th locally
  });
});
