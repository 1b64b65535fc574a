import { dayjs } from '../setupDayjs';

const now = new Date(2026, 11, 17, 15, 30, 0);

beforeEach(() => jest.useFakeTimers({ now }));
afterEach(() => jest.useRealTimers());

test('pt-br is the global locale', () => {
  expect(dayjs.locale()).toBe('pt-br');
  expect(dayjs(now).format('dddd, D [de] MMMM')).toBe('quinta-feira, 17 de dezembro');
});

test.each([
  ['a few seconds ago', -10, 'second', 'há poucos segundos'],
  ['one minute ago', -1, 'minute', 'há 1 min'],
  ['five minutes ago', -5, 'minute', 'há 5 min'],
  ['one hour ago', -1, 'hour', 'há 1 h'],
  ['three hours ago', -3, 'hour', 'há 3 h'],
  ['one day ago', -1, 'day', 'há 1 dia'],
  ['two days ahead', 2, 'day', 'em 2 dias'],
  ['one month ago', -1, 'month', 'há 1 mês'],
  ['three months ago', -3, 'month', 'há 3 meses'],
  ['one year ago', -1, 'year', 'há 1 ano'],
  ['two years ago', -2, 'year', 'há 2 anos'],
] as const)('%s', (_case, amount, unit, expected) => {
  expect(dayjs(now).add(amount, unit).fromNow()).toBe(expected);
});

test('the relative time without its suffix, and the plugins the date helpers rely on', () => {
  expect(dayjs(now).subtract(3, 'hour').fromNow(true)).toBe('3 h');
  expect(dayjs('31/02/2026', 'DD/MM/YYYY', true).isValid()).toBe(false);
  expect(dayjs.utc('2026-12-17').format('DD/MM/YYYY')).toBe('17/12/2026');
});
