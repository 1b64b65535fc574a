/*
 * Pins down the pure rules behind the inventory form with tables of inputs and results: slider
 * bounds, competitiveness, suggestion text, the save body and the reading of typed stock. No
 * screen or server is involved, so a failing row points straight at a rule.
 */
import {
  getPriceBounds,
  getPriceSuggestionLabel,
  nextCompetitiveness,
  stockFromText,
  updateInventoryPrice,
  updateItemStockQuantity,
} from '../inventoryRules';

describe('the price bounds around the saved price', () => {
  // The rows sit on both sides of each threshold. At 10 the maximum is 1.4 × 10 = 14, while 10.01
  // gives 14.014, rounded up to 15. At 50 the factors are 0.6 and 1.4; at 50.01 they become 0.8
  // and 1.2, giving 40 and 61. For 4500, 1.2 times the price is 5400, cut to 5000.
  test.each([
    [0.5, 0.5, 200],
    [1, 1, 200],
    [5, 5, 9],
    [10, 10, 14],
    [10.01, 10, 15],
    [12.5, 10, 18],
    [50, 30, 70],
    [50.01, 40, 61],
    [80, 64, 96],
    [100, 80, 120],
    [129.9, 103, 156],
    [4500, 3600, 5000],
    [5000, 4000, 5000],
  ])('saved price %p gives %p to %p', (price, minimumValue, maximumValue) => {
    expect(getPriceBounds(price)).toEqual({ minimumValue, maximumValue });
  });

  test('above 5000 the maximum is 1.2 times the price, unrounded', () => {
    // Only the maximum is left unrounded: the minimum is still floored, from 4800.4 to 4800.
    expect(getPriceBounds(6000.5)).toEqual({ minimumValue: 4800, maximumValue: 1.2 * 6000.5 });
  });
});

describe('competitiveness while a price is typed', () => {
  // The limit itself counts as high. With no lowest price the comparison fails, so even a high
  // product becomes low.
  test.each([
    ['low', 79.9, '79.90', 'high'],
    ['low', 79.91, '79.90', 'low'],
    ['high', 100, '79.90', 'low'],
    ['high', 50, undefined, 'low'],
    ['not_found', 1, '79.90', 'not_found'],
    ['not_found', 500, undefined, 'not_found'],
  ])('%s at %p against lowest %p becomes %s', (status, price, lowest, expected) => {
    expect(nextCompetitiveness(status, price, lowest)).toBe(expected);
  });

  // High and low read the same; only the not-found status or a missing or empty lowest price
  // changes the text.
  test.each([
    ['high', '12', 'sugestão de preço: R$\u00a012,00'],
    ['low', 129.9, 'sugestão de preço: R$\u00a0129,90'],
    ['not_found', '12', 'produto único'],
    ['low', undefined, 'produto único'],
    ['high', '', 'produto único'],
  ])('the suggestion of a %s product with lowest price %p reads %p', (status, lowest, label) => {
    expect(getPriceSuggestionLabel(status, lowest)).toBe(label);
  });
});

describe('the save body', () => {
  const prices = [
    { channelSlug: 'loja-kavra', currency: 'BRL', offer: '99.90', value: '99.90' },
    { channelSlug: 'marketplace-norte', currency: 'BRL', offer: '95.00', value: '99.90' },
  ];
  const stock = [
    {
      availabilityDays: 2,
      quantity: 3,
      prediction: { highDemandLowStock: true, neededStock: 20, idealStock: 25 },
    },
  ];

  test('every channel gets the same offer and keeps its other fields', () => {
    expect(updateInventoryPrice('89.9', prices)).toEqual([
      { channelSlug: 'loja-kavra', currency: 'BRL', offer: '89.9', value: '99.90' },
      { channelSlug: 'marketplace-norte', currency: 'BRL', offer: '89.9', value: '99.90' },
    ]);
    // The input list must stay untouched, as the caller may still hold it as the saved state.
    expect(prices[0].offer).toBe('99.90');
  });

  test('every stock entry gets the quantity and keeps its prediction', () => {
    expect(updateItemStockQuantity(40, stock)).toEqual([{ ...stock[0], quantity: 40 }]);
  });

  // Reading stops at the first character that is not a digit, so '12,5' gives 12. There is no
  // upper limit here: 1500 stays 1500.
  test.each([
    ['15', 15],
    ['1500', 1500],
    ['12,5', 12],
    ['', 0],
    ['abc', 0],
    ['-4', 0],
  ])('typed stock %p counts as %p', (text, stockValue) => {
    expect(stockFromText(text)).toBe(stockValue);
  });
});
