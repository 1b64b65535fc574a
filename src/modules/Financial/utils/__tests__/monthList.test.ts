/*
 * Checks which months the carousel offers, how they are labelled and where its arrows lead. The
 * results depend on today, so the tests fix the clock before they build a list, and the list tests
 * repeat in each zone because today is read from the device calendar.
 */
import { EMPTY_FINANCIAL_MONTH } from '../../adapters/financialMonthAdapter';
import { fixClock, inZone, ZONES } from '../../__fixtures__/clock';
import type { FinancialMonth } from '../../types';
import { getNewDate } from '../carousel';
import { getDates, getFinancialDateArray, mapArrayToFinancialModel } from '../monthList';

// Restores the real clock, so a fixed date does not leak into the next test.
afterEach(() => jest.useRealTimers());

const monthData = (first: string, last: string): FinancialMonth => ({
  ...EMPTY_FINANCIAL_MONTH,
  firstTransactionDate: first,
  lastTransactionDate: last,
});

describe.each(ZONES)('the month list on a device in %s', (_name, zone) => {
  inZone(zone);

  // The list opens two months before the first payday, August back to June. Its end is the earlier
  // of two months after the last payday and two months after today: in December that is January
  // against February, in October it is January against December.
  it.each([
    // first payday 5 August 2021, last 22 November 2021
    ['after the last payday', '2021-12-10T15:00:00Z', '2021-06-01', '2022-01-01', 8],
    ['while the last payday is still ahead', '2021-10-15T15:00:00Z', '2021-06-01', '2021-12-01', 7],
  ])('%s', (_case, now, start, end, count) => {
    fixClock(now);

    const months = getDates(monthData('2021-08-05', '2021-11-22'));

    // The count catches a skipped or repeated month that the two ends alone would not show.
    expect([months[0], months[months.length - 1], months.length]).toEqual([start, end, count]);
  });

  it.each([
    ['no data', undefined],
    ['the empty month', EMPTY_FINANCIAL_MONTH],
  ])('offers the five months around today with %s', (_case, data) => {
    fixClock('2021-12-10T15:00:00Z');

    expect(getDates(data)).toEqual(['2021-10-01', '2021-11-01', '2021-12-01', '2022-01-01', '2022-02-01']);
  });

  it('never offers the month of a payday more than two months ahead', () => {
    fixClock('2021-12-10T15:00:00Z');

    const months = getFinancialDateArray('2021-08-01', '2022-05-01');

    expect(months[months.length - 1]).toBe('2022-02-01');
    expect(months).not.toContain('2022-05-01');
  });

  it('takes today from the device calendar', () => {
    // still 30 November in São Paulo, already 1 December in Tokyo
    fixClock('2021-12-01T01:00:00Z');
    const today = zone === 'America/Sao_Paulo' ? '2021-11-01' : '2021-12-01';

    // No selected month is passed, so the current one has to be marked by default.
    const items = mapArrayToFinancialModel(getDates(undefined));

    expect(items.filter((item) => item.isSelected).map((item) => item.date)).toEqual([today]);
  });
});

describe('mapArrayToFinancialModel', () => {
  it('names each month in Portuguese and marks the selected one', () => {
    expect(mapArrayToFinancialModel(['2021-11-01', '2021-12-01', '2022-01-01'], '2021-12-01')).toEqual([
      { month: 'novembro', year: '2021', date: '2021-11-01', isSelected: false },
      { month: 'dezembro', year: '2021', date: '2021-12-01', isSelected: true },
      { month: 'janeiro', year: '2022', date: '2022-01-01', isSelected: false },
    ]);
  });
});

describe('getNewDate', () => {
  // June 2021 to January 2022
  beforeEach(() => fixClock('2021-12-10T15:00:00Z'));

  // The numbers are zero-based positions in the list. From position 2, August, three months on is
  // November at 5. From 5 the target is February 2022, which is not listed, so the move stops at
  // January, position 7.
  it.each([
    ['right from the third', 'right', 2, 5],
    ['right from the sixth, to the last (the ninth is not offered)', 'right', 5, 7],
    ['left from the second, to the first', 'left', 1, 0],
    ['left from the fourth', 'left', 3, 0],
  ] as const)('%s', (_case, direction, from, to) => {
    const months = getFinancialDateArray('2021-08-01', '2021-11-01');
    // Guards the positions used above, which only make sense for a list of eight months.
    expect(months).toHaveLength(8);

    expect(getNewDate(direction, months[from], months)).toBe(months[to]);
  });
});
