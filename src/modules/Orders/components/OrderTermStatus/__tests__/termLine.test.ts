/*
 * Checks the two pure functions behind the shipping-term line without drawing anything. Both
 * receive the same fixed now, so the results do not depend on the day the tests run. Each case
 * overrides a few fields of a default order and compares the whole result, kind and colour
 * included.
 */
import { dayjs } from '@core/utils/date/setupDayjs';
import { termLine, timeLeft, type TermInput } from '../termLine';

const now = dayjs('2030-03-10T15:00:00.000Z');
/**
 * Counted back from 15:00 UTC on 10 March: ago(5) is 10:00 the same day, ago(30) is 09:00 on the
 * 9th.
 */
const ago = (hours: number) => now.subtract(hours, 'hour').toISOString();

/**
 * By default two days remain, nothing is shipped or delivered and the flag is off, so a case names
 * only what it changes.
 */
const term = (input: Partial<TermInput>): TermInput => ({
  daysToCompleteOnTime: 2,
  productShippingDate: '',
  orderDeliveredDate: '',
  shippingLimitDate: now.add(65, 'minute').toISOString(),
  isCountDownVisible: false,
  ...input,
});

describe('the shipping-term line', () => {
  // A shipped or delivered date takes the text over from the term, but the colour still follows
  // the term: delivered today with a term of -2 reads "entregue hoje" in red. A date also rules
  // out the countdown, even with a term of 0 and the flag on.
  it.each<[string, Partial<TermInput>, string, string]>([
    ['5 days left', { daysToCompleteOnTime: 5 }, '5 dias para envio', 'secondaryBlack'],
    ['1 day left', { daysToCompleteOnTime: 1 }, '1 dia para envio', 'secondaryBlack'],
    [
      'the last day, countdown off',
      { daysToCompleteOnTime: 0 },
      'último dia para envio no prazo',
      'secondaryBlack',
    ],
    [
      'the last day, countdown on, no limit',
      { daysToCompleteOnTime: 0, isCountDownVisible: true, shippingLimitDate: '' },
      'último dia para envio no prazo',
      'secondaryBlack',
    ],
    ['1 day late', { daysToCompleteOnTime: -1 }, '1 dia atrasado', 'statusRed'],
    ['3 days late', { daysToCompleteOnTime: -3 }, '3 dias atrasado', 'statusRed'],
    ['no term', { daysToCompleteOnTime: null }, '', 'secondaryBlack'],
    ['delivered 5 hours ago', { orderDeliveredDate: ago(5) }, 'entregue hoje', 'secondaryBlack'],
    ['delivered 30 hours ago', { orderDeliveredDate: ago(30) }, 'entregue ontem', 'secondaryBlack'],
    [
      'delivered long ago',
      { orderDeliveredDate: '2030-02-01T10:00:00.000Z' },
      'entregue 01/02/2030',
      'secondaryBlack',
    ],
    [
      'delivered late',
      { orderDeliveredDate: ago(5), daysToCompleteOnTime: -2 },
      'entregue hoje',
      'statusRed',
    ],
    [
      'shipped yesterday, on its last day',
      { productShippingDate: ago(30), daysToCompleteOnTime: 0, isCountDownVisible: true },
      'enviado ontem',
      'secondaryBlack',
    ],
    [
      'delivered on an unreadable date',
      { orderDeliveredDate: 'ontem à tarde' },
      'entregue',
      'secondaryBlack',
    ],
  ])('%s: %j', (_case, input, text, color) => {
    expect(termLine(term(input), now)).toEqual({ kind: 'text', text, color });
  });

  it('is the countdown on the last day when the flag is on and the limit is known', () => {
    const limit = now.add(65, 'minute');
    expect(termLine(term({ daysToCompleteOnTime: 0, isCountDownVisible: true }), now)).toEqual({
      kind: 'countdown',
      limitDate: limit.toDate(),
    });
  });
});

describe('time left on the countdown', () => {
  it.each([
    ['1 h 5 min ahead', 65, { hours: 1, minutes: 5 }],
    ['exactly 2 h ahead', 120, { hours: 2, minutes: 0 }],
    ['59 min 30 s ahead', 59.5, { hours: 0, minutes: 59 }],
    ['at the limit', 0, { hours: 0, minutes: 0 }],
    // never time left once the deadline has passed
    ['3 h past the limit', -180, { hours: 0, minutes: 0 }],
  ])('%s', (_case, minutes, left) => {
    // Added as seconds so that 59.5 minutes becomes exactly 3570; the spare 30 seconds are then
    // dropped, not rounded up.
    expect(timeLeft(now.add(minutes * 60, 'second').toDate(), now)).toEqual(left);
  });
});
