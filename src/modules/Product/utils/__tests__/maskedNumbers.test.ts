import { maskMeasurementText, maskPriceText } from '../maskedNumbers';

describe('measure and price masks', () => {
  it.each([
    ['1', '0,01'],
    ['0,012', '0,12'],
    ['0,123', '1,23'],
    ['1,234', '12,34'],
    // the last character of 12,34 deleted
    ['12,3', '1,23'],
    ['100,001', '1000,01'],
    // pasted or browser-typed characters that are not digits
    ['1.5', '0,15'],
    ['-5', '0,05'],
    ['12a', '0,12'],
    // nothing left to read: empty, never "NaN"
    ['', ''],
    [',', ''],
    ['abc', ''],
  ])('reads %p as %p', (typed, shown) => {
    expect(maskMeasurementText(typed)).toBe(shown);
    expect(maskPriceText(typed)).toBe(shown);
  });

  it('stops a pasted run of digits at the field limit', () => {
    expect(maskMeasurementText('1000001', 6)).toBe('100,00');
    expect(maskMeasurementText('99999', 6)).toBe('999,99');
    expect(maskMeasurementText('1000001')).toBe('10000,01');
  });

  it('writes large prices without a thousands separator', () => {
    expect(maskPriceText('100000')).toBe('1000,00');
  });
});
