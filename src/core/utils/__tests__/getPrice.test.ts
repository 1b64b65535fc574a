import { getPrice } from '../getPrice';

// Intl writes a no-break space after "R$".
const normalised = (text: string) => text.replace(/\u00a0/g, ' ');

const cases: [string, string, Parameters<typeof getPrice>][] = [
  ['the text 12.5', 'R$ 12,50', ['12.5']],
  ['the text 12,50, read up to the comma', 'R$ 12,00', ['12,50']],
  ['0', 'R$ 0,00', [0]],
  ['a thousands amount', 'R$ 1.234,50', [1234.5]],
  ['a negative amount', '-R$ 10,00', [-10]],
  ['more than two decimals, rounded', 'R$ 1,01', [1.005 + 0.001]],
  ['10 with BRL and a minimum of 0', 'R$ 10', [10, 'BRL', 0]],
  ['10.5 with a minimum of 0', 'R$ 10,5', [10.5, 'BRL', 0]],
  ['a minimum above 2, held at 2', 'R$ 10,00', [10, 'BRL', 3]],
  ['nothing', '', [undefined]],
  ['null', '', [null]],
  ['a text with no number', '', ['abc']],
  ['an empty text', '', ['']],
  ['NaN', '', [Number.NaN]],
];

test.each(cases)('%s gives %p', (_case, expected, args) => {
  expect(normalised(getPrice(...args))).toBe(expected);
});
