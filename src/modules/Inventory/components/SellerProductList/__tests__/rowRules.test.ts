/*
 * Checks the pure rules behind a product row: its stock label, its chip, its price currency and
 * whether it can be swiped. No component is rendered; products come from a fixture with single
 * fields replaced.
 */
import { sellerProduct } from '../../../__fixtures__/sellerProducts';
import { offersSwipe, priceCurrency, showsHighDemandChip, stockLabel } from '../rowRules';

describe('what a row shows of the stock', () => {
  // The singular is for exactly 1, so 0 takes the plural. The chip follows the prediction and not
  // the quantity: 1 unit without a prediction gets none.
  test.each([
    [[{ quantity: 1 }], '1 unidade', false],
    [[{ quantity: 0 }], '0 unidades', false],
    [[{ quantity: 12, prediction: { highDemandLowStock: false } }], '12 unidades', false],
    [[{ quantity: 3, prediction: { highDemandLowStock: true } }], '3 unidades', true],
    // a product without a stock entry has nothing in stock
    [[], '0 unidades', false],
  ])('stock %j: "%s", chip %s', (stock, label, chip) => {
    const product = sellerProduct('A', { stock });
    expect([stockLabel(product), showsHighDemandChip(product)]).toEqual([label, chip]);
  });

  // The rule returns undefined and not a currency code; the row hands that on to getPrice.
  test('the price is written in the first channel currency, BRL without a usable one', () => {
    expect(priceCurrency(sellerProduct('A', { prices: [{ currency: 'USD' }] }))).toBe('USD');
    expect(priceCurrency(sellerProduct('A', { prices: [{ currency: '' }] }))).toBeUndefined();
    expect(priceCurrency(sellerProduct('A', { prices: [] }))).toBeUndefined();
  });
});

describe('which rows can be swiped', () => {
  // The fixture product can be swiped as it stands, so extra holds just what a case changes.
  const offer = (extra: Record<string, unknown>, updatePriceIsEnable = true, shouldShowTooltip = false) =>
    offersSwipe({ product: sellerProduct('A', extra), updatePriceIsEnable, shouldShowTooltip });

  // Each refused case alters one field of the accepted product, so that field alone must be enough
  // to refuse.
  test.each([
    ['a "low" product priced above its lowest price', true, {}],
    ['a "high" product', false, { competitiveness: 'high' }],
    ['a "not_found" product', false, { competitiveness: 'not_found' }],
    ['a "low" product without a lowest price', false, { lowestPrice: undefined }],
    ['a "low" product whose lowest price is 0', false, { lowestPrice: 0 }],
    ['a "low" product whose lowest price is no number', false, { lowestPrice: 'abc' }],
    ['a "low" product without a price entry', false, { prices: [] }],
  ])('%s: %s', (_case, expected, extra) => {
    expect(offer(extra)).toBe(expected);
  });

  test('nothing while price editing is locked or the list is fetching', () => {
    expect(offer({}, false)).toBe(false);
  });

  // shouldShowTooltip outranks the other conditions: this product fails on competitiveness, on
  // lowest price and on the lock, yet it moves.
  test('the demonstration row moves whatever its product, also while price editing is locked', () => {
    expect(offer({ competitiveness: 'high', lowestPrice: undefined }, false, true)).toBe(true);
  });
});
