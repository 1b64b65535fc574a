/*
 * Pins how typed money, counts and package measures are read, and how the review rounds a measure.
 */
import {
  reviewMeasureText,
  toCentsMeasure,
  toCentsMoneyText,
  toWholeNumberText,
} from '../registerValueTexts';

describe('the older registration typed values', () => {
  it.each([
    ['0,001', '0,01'],
    ['0,012', '0,12'],
    ['0,123', '1,23'],
    ['1,2', '0,12'],
    ['0,005', '0,05'],
    ['1250', '12,50'],
    ['999999', '9999,99'],
    ['', '0,00'],
    ['abc', '0,00'],
  ])('a price typed as %j shows %s', (typed, shown) => {
    // For "0,012" the comma goes, "0012" reads as 12 cents and shows as 0,12.
    expect(toCentsMoneyText(typed)).toBe(shown);
  });

  it.each([
    ['007', '7'],
    ['05', '5'],
    ['12 dias', '12'],
    ['', '0'],
    ['x', '0'],
  ])('a count typed as %j is %s', (typed, kept) => {
    // Parsing stops at the first non-digit, so "12 dias" keeps 12.
    expect(toWholeNumberText(typed)).toBe(kept);
  });

  it.each([
    ['0,005', 0.05],
    ['0,050', 0.5],
    ['12,3a4', 12.34],
    ['1.2-5', 1.25],
    ['', 0],
    ['abc', 0],
  ])('a package measure typed as %j is %d', (typed, value) => {
    // "1.2-5" keeps the digits 125, which is 1.25.
    expect(toCentsMeasure(typed)).toBe(value);
  });

  it.each([
    [12.34, '12,3'],
    [12.5, '12,5'],
    [0, '0,0'],
  ])('the review shows the package measure %d as %s', (value, shown) => {
    // One decimal is always written, so 0 shows as 0,0.
    expect(reviewMeasureText(value)).toBe(shown);
  });
});
