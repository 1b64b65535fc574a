/*
 * Runs the date helpers in each test zone to keep two readings apart: utcDate stays on the UTC
 * calendar, while the other formatters follow the device. Unusable input gives an empty text in
 * both.
 */
import { inZone, ZONES } from '../../__fixtures__/clock';
import { formatDay, formatLocalDayAndMonth, utcDate } from '../dates';

describe.each(ZONES)('dates on a device in %s', (_name, zone) => {
  inZone(zone);
  const inSaoPaulo = zone === 'America/Sao_Paulo';

  it('writes a payday as its UTC calendar day', () => {
    expect(utcDate('2021-11-05T00:00:00.000Z', 'dd')).toBe('05');
    expect(utcDate('2021-09-06', 'dd/MM')).toBe('06/09');
  });

  it("writes windows and the expected withdrawal in the device's zone", () => {
    expect(formatLocalDayAndMonth('2021-11-04T13:33:00.090Z')).toBe('04/11');
    // 01:00 UTC is still the day before in São Paulo
    expect(formatDay('2021-11-16T01:00:00.000Z')).toBe(inSaoPaulo ? '15' : '16');
    // Noon UTC is 09:00 in São Paulo, still the 1st, so one expected value is enough there.
    expect(formatDay('2021-11-01T12:00:00.000Z')).toBe('1');
  });

  it.each([[''], [null], [undefined], ['amanhã'], ['2021-13-45T00:00:00Z']])(
    'gives nothing, never "Invalid Date", for %p',
    (value) => {
      expect([utcDate(value, 'dd'), formatDay(value), formatLocalDayAndMonth(value)]).toEqual(['', '', '']);
    },
  );
});
