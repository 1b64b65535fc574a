import { isValidCnpj } from '@brazilian-utils/brazilian-utils/is-valid-cnpj';
import { isValidCpf } from '@brazilian-utils/brazilian-utils/is-valid-cpf';

import {
  formatAccessKey,
  formatCpf,
  formatCpfOrCnpj,
  formatCurrency,
  formatIeAndCnpj,
  formatNumberToLocale,
  formatPhone,
  formatZipCode,
} from '../formatters';

// Intl writes a no-break space after "R$"
const plain = (text: string) => text.replace(/\u00a0/g, ' ');

const CPF = '52998224725';
const CNPJ = '11222333000181';

it('uses real document numbers', () => {
  expect(isValidCpf(CPF)).toBe(true);
  expect(isValidCnpj(CNPJ)).toBe(true);
});

describe('document formatters', () => {
  it.each([
    [formatCpf, CPF, '529.982.247-25'],
    [formatCpf, '529.982.247-25', '529.982.247-25'],
    [formatCpf, '1234', '1234'],
    [formatIeAndCnpj, CNPJ, '11.222.333/0001-81'],
    [formatIeAndCnpj, '1122233300018', '1122233300018'],
    [formatCpfOrCnpj, CPF, '529.982.247-25'],
    [formatCpfOrCnpj, CNPJ, '11.222.333/0001-81'],
    // already formatted: counted before any change, it fits neither pattern
    [formatCpfOrCnpj, '529.982.247-25', '529.982.247-25'],
    [formatCpfOrCnpj, '11.222.333/0001-81', '11.222.333/0001-81'],
  ])('%p(%p) is %p', (format, value, formatted) => expect(format(value)).toBe(formatted));

  it.each([formatCpf, formatIeAndCnpj, formatCpfOrCnpj, formatPhone, formatZipCode, formatAccessKey])(
    '%p returns an absent or empty value as it came',
    (format) => {
      expect(format('')).toBe('');
      expect(format(null)).toBeNull();
      expect(format(undefined)).toBeUndefined();
    },
  );
});

describe('formatPhone', () => {
  it.each([
    ['11999998888', '(11) 99999-8888'],
    ['1133334444', '(11) 3333-4444'],
    ['21987654321', '(21) 98765-4321'],
    ['999998888', '999998888'],
    ['(11) 99999-8888', '(11) 99999-8888'],
  ])('formatPhone(%p) is %p', (digits, formatted) => expect(formatPhone(digits)).toBe(formatted));
});

describe('formatZipCode', () => {
  it.each([
    ['01001000', '01001-000'],
    ['01001-000', '01001-000'],
    ['0100100', '0100100'],
  ])('formatZipCode(%p) is %p', (digits, formatted) => expect(formatZipCode(digits)).toBe(formatted));
});

describe('formatCurrency', () => {
  it.each([
    [0.01, 'R$ 0,01'],
    [1234.5, 'R$ 1.234,50'],
    [1234567.89, 'R$ 1.234.567,89'],
    ['99.9', 'R$ 99,90'],
    [0, 'R$ 0,00'],
  ])('formatCurrency(%p) is %p', (value, formatted) => expect(plain(formatCurrency(value))).toBe(formatted));

  it('shows at most two and at least no decimals without cents', () => {
    expect(plain(formatCurrency(10, false))).toBe('R$ 10');
    expect(plain(formatCurrency(10.5, false))).toBe('R$ 10,5');
    expect(plain(formatCurrency(10.567, false))).toBe('R$ 10,57');
  });
});

describe('formatNumberToLocale', () => {
  it.each([
    [1234.5, true, '1.234,50'],
    ['12,5', true, '12,50'],
    [2.3456, true, '2,346'],
    [1234567, false, '1.234.567'],
    [undefined, true, '0,00'],
    [null, false, '0'],
    ['abc', true, '0,00'],
  ])('formatNumberToLocale(%p, %p) is %p', (value, decimals, formatted) =>
    expect(formatNumberToLocale(value, decimals)).toBe(formatted),
  );
});

describe('formatAccessKey', () => {
  const key = '35241211222333000181550010000123451234567898';

  it('groups a 44-digit key in eleven fours', () => {
    const formatted = formatAccessKey(key);
    expect(formatted).toBe('3524 1211 2223 3300 0181 5500 1000 0123 4512 3456 7898');
    expect(formatted.split(' ')).toHaveLength(11);
  });

  it('regroups a key typed with other blanks and leaves a short last group', () => {
    expect(formatAccessKey('3524 12 11222')).toBe('3524 1211 222');
  });
});
