import { formatAccessKey } from '../formatters';
import { validateGtin, validateNFeKey, validatePostalCode } from '../validators';

describe('validateGtin', () => {
  it.each([
    ['036000291452', true], // GTIN-12 (UPC-A)
    ['7891000315507', true], // GTIN-13
    ['4006381333931', true],
    ['7891234567895', true],
    ['17891000315504', true], // GTIN-14
    ['10012345678902', true],
    ['036000291453', false],
    ['7891000315508', false],
    ['17891000315505', false],
    ['96385074', false], // a valid GTIN-8 is below the accepted lengths
    ['1234567890', false], // under 11 characters: no check at all
    ['78910003155', false], // 11 digits
    ['789100031550712', false], // 15 digits
    ['789100031550A', false],
    ['', false],
  ])('validateGtin(%p) is %p', (code, valid) => expect(validateGtin(code)).toBe(valid));
});

describe('validatePostalCode', () => {
  it.each([
    ['01001-000', true],
    ['22041-080', true],
    ['01001000', false],
    ['0100-1000', false],
    ['01001-00', false],
    ['01001-0000', false],
    ['abcde-fgh', false],
    ['', false],
  ])('validatePostalCode(%p) is %p', (text, valid) => expect(validatePostalCode(text)).toBe(valid));
});

describe('validateNFeKey', () => {
  // SP, December 2024, model 55, series 1, invoice 12345 of CNPJ 11.222.333/0001-81
  const key = '35241211222333000181550010000123451234567898';
  const otherKey = '43260111222333000181550010000007771123456780';

  it.each([
    [key, true],
    [otherKey, true],
    ['1'.repeat(43) + '2', true],
    ['0'.repeat(44), true],
    [key.slice(0, -1) + '9', false], // check digit off by one
    [key.slice(0, -1) + '7', false],
    [key.slice(0, 10) + '9' + key.slice(11), false], // a body digit changed
    [key.slice(0, -1), false], // 43 characters
    [formatAccessKey(key), false], // display blanks must go first
    [key.slice(0, 20) + 'A' + key.slice(21), false],
  ])('validateNFeKey(%p) is %p', (value, valid) => expect(validateNFeKey(value)).toBe(valid));

  it('checks a longer key with all its characters', () => {
    expect(validateNFeKey('0' + key)).toBe(true); // a leading zero weighs nothing
    expect(validateNFeKey(key + '0')).toBe(false);
  });
});
