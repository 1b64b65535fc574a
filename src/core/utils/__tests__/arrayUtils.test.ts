import {
  arrayUtils,
  getArrayOfNumber,
  getFirstStringInsideObject,
  isEmptyArray,
  notEmpty,
} from '../arrayUtils';

test.each([
  [[], true],
  [undefined, true],
  [null, true],
  [[0], false],
])('isEmptyArray(%p) is %p', (list, expected) => {
  expect(isEmptyArray(list)).toBe(expected);
});

test.each([0, 2, 8])('getArrayOfNumber(%i) gives that many distinct keys', (n) => {
  const keys = getArrayOfNumber(n);
  expect(keys).toHaveLength(n);
  expect(new Set(keys).size).toBe(n);
});

test('notEmpty drops only null and absent entries', () => {
  const photos = ['a.jpg', null, '', undefined, 0, 'b.jpg'];
  expect(photos.filter(notEmpty)).toEqual(['a.jpg', '', 0, 'b.jpg']);
  expect(notEmpty({})).toBe(true);
});

describe('getFirstStringInsideObject', () => {
  test.each([
    ['a text, unchanged', 'x', 'x'],
    ['a nested first key', { a: { b: 'x' } }, 'x'],
    [
      'the first message of the first field of a detail record',
      { detail: { cnpj: ['CNPJ inválido', 'outro'], ie: ['IE'] } },
      'CNPJ inválido',
    ],
    ['whole-number keys first, in rising order', { name: 'depois', 10: 'dez', 2: 'dois' }, 'dois'],
    ['the first element of a list', [['primeiro'], 'segundo'], 'primeiro'],
    ['an empty text, which is still a text', { message: '' }, ''],
  ])('finds %s', (_case, value, expected) => {
    expect(getFirstStringInsideObject(value)).toBe(expected);
  });

  test.each([
    ['a first key holding a number', { a: 5 }],
    ['an empty record', {}],
    ['an empty list', []],
    ['null', null],
    ['nothing', undefined],
    ['a truth value', { ok: true, message: 'unreached' }],
  ])('throws for %s', (_case, value) => {
    expect(() => getFirstStringInsideObject(value)).toThrow();
  });

  test('throws instead of looping on a value that holds itself', () => {
    const body: Record<string, unknown> = {};
    body.self = body;
    expect(() => arrayUtils.getFirstStringInsideObject(body)).toThrow();
  });
});
