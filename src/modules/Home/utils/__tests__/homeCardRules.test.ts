/*
 * Checks the home area's rules by feeding them plain values and comparing what comes back, with no
 * screen rendered: pickup card texts, goal form validity, the adapters between server replies and
 * the app's models, and the seller index texts and ring. Several rules run from it.each tables
 * whose rows hold an input and its expected result, so a new case is a new row. The ring cases
 * first pass a raw reply through the adapter and hand the result to the geometry, so they cover
 * both steps together.
 */
import { CollectionStatusApi } from '@modules/Orders';
import { billingGoalsAdapters } from '../../adapters/billingGoalsAdapters';
import { toHomeCollection } from '../../adapters/collectionAdapter';
import { toOnLeadingForecast } from '../../adapters/onLeadingAdapter';
import { toSellerIndexScore } from '../../adapters/sellerIndexAdapter';
import { ringGeometry } from '../../components/SellerIndex/ringGeometry';
import { filterIntegrators } from '../../screens/SelectIntegratorScreen/SelectIntegratorScreen';
import { PercentageStatus, RadioButtonOption, ScoreLevel, type SellerIndexScore } from '../../types';
import { buildPackageVolumeText, buildSubtitle } from '../collectTexts';
import { formIsValid } from '../formIsValid';
import { formatGrade, formatPercentage } from '../sellerIndexFormat';

const { COLLECTED, CONFIRMED, NO_SCHEDULE, PENDING } = CollectionStatusApi;

describe('pickup card texts', () => {
  it.each([
    [{ prefix: 'coleta nº', status: CONFIRMED, collectId: 234252 }, 'coleta nº 234252'],
    [{ prefix: 'aguardando confirmação', status: PENDING, collectId: 234252 }, 'aguardando confirmação'],
    [{ prefix: 'aguardando confirmação', collectId: 9 }, 'aguardando confirmação'],
    [{}, ''],
  ])('buildSubtitle(%j) is "%s"', (input, text) => {
    // A missing status falls back to NO_SCHEDULE, which counts as waiting, so the third row drops
    // its number 9 and shows the prefix alone.
    expect(buildSubtitle(input)).toBe(text);
  });

  it.each([
    [{ status: CONFIRMED, pending: 3, collected: 1, total: 4 }, '3 pacotes para coletar'],
    [{ status: PENDING, pending: 1 }, '1 pacote para coletar'],
    [{ status: COLLECTED, collected: 1, total: 4 }, '1 de 4 pacote coletado'],
    [{ status: COLLECTED, collected: 3, total: 4 }, '3 de 4 pacotes coletados'],
    [{ status: COLLECTED, collected: 4, total: 4 }, '4 pacotes coletados'],
    [{ status: NO_SCHEDULE, pending: 5, collected: 2, total: 7 }, 'nenhum pacote para coletar'],
    [{ pending: 5 }, 'nenhum pacote para coletar'],
  ])('buildPackageVolumeText(%j) is "%s"', (input, text) => {
    // The collected noun follows the collected count and not the total: 1 of 4 reads "pacote
    // coletado", 3 of 4 "pacotes coletados". Once collected reaches total, the "de" part goes.
    // NO_SCHEDULE wins over the counts, so 5 pending still reads as no packages.
    expect(buildPackageVolumeText(input)).toBe(text);
  });
});

describe('goal form validity', () => {
  // One listed integrator is enough to bring the two questions into play; the rows with an empty
  // list skip them.
  const list = [{ id: 1, name: 'abc Tools' }];
  const { YES, NO } = RadioButtonOption;
  it.each([
    ['a zero goal', { goalValue: '0,00', integratorList: [] }, false],
    ['a goal under one real', { goalValue: '0,50', integratorList: [] }, false],
    ['a goal with no integrators listed', { goalValue: '1.000,00', integratorList: [] }, true],
    ['the integrator question unanswered', { goalValue: '1.000,00', integratorList: list }, false],
    [
      '"sim" with no integrator chosen',
      { goalValue: '1.000,00', integratorList: list, radioButtonIntegrator: YES },
      false,
    ],
    [
      '"sim" with one chosen',
      { goalValue: '1.000,00', integratorList: list, radioButtonIntegrator: YES, integrator: list[0] },
      true,
    ],
    [
      '"não" with the products question unanswered',
      { goalValue: '1,00', integratorList: list, radioButtonIntegrator: NO },
      false,
    ],
    [
      '"não" with both answered',
      {
        goalValue: '50.000,00',
        integratorList: list,
        radioButtonIntegrator: NO,
        radioButtonAllRegisteredProducts: NO,
      },
      true,
    ],
  ])('%s: %s', (_case, form, valid) => {
    // "1.000,00" loses its point and reads 1000. "1,00" reads 1 and passes the goal check, so its
    // row is false purely because the products question has no answer.
    expect(formIsValid(form)).toBe(valid);
  });
});

describe('billing goal adapters', () => {
  it('starts a seller without a goal at 0,00 with both questions unanswered', () => {
    // toEqual ignores keys that hold undefined, so the two answers may be absent or undefined
    // here.
    expect(billingGoalsAdapters.toForm(undefined)).toEqual({ goalValue: '0,00' });
  });

  it('takes a stored goal into the form and back unchanged', () => {
    const stored = { goal: 5000, integratorId: 12, useIntegrator: true, allRegisteredProducts: false };
    const form = billingGoalsAdapters.toForm(stored);
    // A stored false has to become NO, an answer, and not stay unanswered: the form validity rule
    // rejects a missing answer but accepts NO.
    expect(form).toEqual({
      goalValue: '5.000,00',
      integratorId: 12,
      radioButtonIntegrator: RadioButtonOption.YES,
      radioButtonAllRegisteredProducts: RadioButtonOption.NO,
    });
    // "5.000,00" has to parse back to 5000, and YES and NO to true and false; otherwise saving an
    // untouched form would change the stored goal.
    expect(billingGoalsAdapters.toAPI(form)).toEqual(stored);
  });

  it('sends no integrator when none is held, and unanswered questions as false', () => {
    // Points group the thousands and the comma starts the cents. NO and an unanswered question
    // both go out as false, so the API value alone cannot tell them apart.
    expect(billingGoalsAdapters.toAPI({ goalValue: '1.234.567,89' })).toEqual({
      goal: 1234567.89,
      useIntegrator: false,
      allRegisteredProducts: false,
    });
  });
});

describe('seller index', () => {
  const score = (value: number, level: ScoreLevel) =>
    toSellerIndexScore({ orders: 10, score: { value, level } });

  it.each([
    [5, '5.0'],
    [4, '4.0'],
    [4.1, '4.1'],
    [3.25, '3.25'],
  ])('grade %s reads "%s"', (value, text) => {
    // Fractional grades are not rounded to one place: 3.25 keeps both decimals.
    expect(formatGrade(value)).toBe(text);
  });

  it('writes percentages with a point', () => {
    expect(formatPercentage(2.3)).toBe('2.3%');
  });

  it('draws the arc to the grade, closing the ring at 5 and 70 % drawn for a seller without a grade', () => {
    const size = 180;
    // With this radius the circumference is 2 * size / 2.06, about 174.76 for a size of 180, so
    // the full ring is slightly shorter than size.
    const circumference = 2 * Math.PI * (size / (2.06 * Math.PI));
    const visible = (sellerIndex: SellerIndexScore) => {
      const ring = ringGeometry(sellerIndex, size);
      // The drawn length is size less the dash offset, capped at the circumference because a dash
      // cannot show more than the path it runs along.
      return Math.min(size - ring.dashOffset, circumference);
    };
    expect(visible(score(5, ScoreLevel.HIGH))).toBeCloseTo(circumference);
    // Half of the top grade gives 90 of 180: the share is taken of size, not of the circumference.
    expect(visible(score(2.5, ScoreLevel.LOW))).toBeCloseTo(size * 0.5);
    // the grade value does not count without a level
    expect(visible(score(5, ScoreLevel.NO))).toBeCloseTo(size * 0.7);
    expect(ringGeometry(score(5, ScoreLevel.HIGH), size).rotation).toBe(-40);
    const geometry = ringGeometry(score(1, ScoreLevel.LOW), size);
    // Half of the stroke lies outside the radius, so that half is added before comparing with the
    // centre; a larger sum would push the ring's outer edge past the drawing's border.
    expect(geometry.radius + geometry.strokeWidth / 2).toBeLessThanOrEqual(geometry.centre);
    expect(geometry.centre * 2).toBeLessThanOrEqual(geometry.side + geometry.strokeWidth);
  });

  it('reads a reply short of fields as a seller without a grade, never as a crash', () => {
    expect(toSellerIndexScore({})).toEqual({
      orders: 0,
      score: { value: 0, level: ScoreLevel.NO },
      onTimeShipments: { percentage: 0, status: PercentageStatus.GOOD },
      cancellations: { percentage: 0, status: PercentageStatus.GOOD, ordersValue: 0 },
      contactRate: { percentage: 0, status: PercentageStatus.GOOD },
    });
    // A level outside the known ones falls back to NO even though 4.1 is a usable grade.
    expect(toSellerIndexScore({ score: { value: 4.1, level: 'excellent' } }).score.level).toBe(ScoreLevel.NO);
  });
});

describe('home replies', () => {
  it('reads a pickup without status or counts as NO_SCHEDULE with zeros', () => {
    // The id turns into text while the collection number stays a number.
    expect(toHomeCollection({ collectionId: 77, collectionNumber: 9 })).toEqual({
      collectionId: '77',
      collectionNumber: 9,
      status: NO_SCHEDULE,
      packageStats: { pending: 0, collected: 0, total: 0 },
    });
    expect(toHomeCollection({ status: 'SOMETHING_NEW' }).status).toBe(NO_SCHEDULE);
  });

  it.each([
    [{}, null],
    ['', null],
    [{ payday: 'not a date', amount: 3 }, null],
    [{ payday: '2020-12-05T00:00:00.000Z' }, { payday: '2020-12-05T00:00:00.000Z', amount: 0 }],
  ])('an on-lending reply %j is %j', (reply, forecast) => {
    // A missing or unreadable payday voids the whole forecast, even with an amount of 3, while a
    // missing amount just becomes 0.
    expect(toOnLeadingForecast(reply)).toEqual(forecast);
  });

  it('keeps the integrators whose name holds the typed text, in any case', () => {
    const rows = [
      { id: 1, name: 'abc Tools' },
      { id: 2, name: 'Fabcorp' },
      { id: 3, name: 'Acme' },
    ];
    // The match may sit anywhere in the name, so "ABC" also finds "Fabcorp", and the rows keep
    // their order.
    expect(filterIntegrators(rows, 'ABC').map((row) => row.name)).toEqual(['abc Tools', 'Fabcorp']);
  });
});
