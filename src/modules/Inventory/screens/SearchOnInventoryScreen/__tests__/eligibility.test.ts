/*
 * Pins down which products the rules refuse, with which message, and when the stock warning
 * appears. Items are built from raw data through toInventoryItem, so the cases cover the adapter
 * and the rules together.
 */
import { toInventoryItem } from '../../../adapters/inventoryItemAdapter';
import {
  applyFilters,
  applyWarning,
  ProductNotEligibleReason,
  type ProductEligibilityFilter,
} from '../eligibility';

/**
 * The defaults describe a product in stock and outside a campaign, so a case states just what it
 * varies.
 */
const item = (offer: unknown, inCampaign = false, stock: unknown = [{ quantity: 3 }]) =>
  toInventoryItem({ id: '1', sku: 'S', name: 'Produto', offer, in_campaign: inCampaign, stock });

const promotion: ProductEligibilityFilter = {
  productNotEligibleReason: ProductNotEligibleReason.promotion,
  message: 'em campanha',
};
const price = (bounds: { minPrice?: number; maxPrice?: number }): ProductEligibilityFilter => ({
  productNotEligibleReason: ProductNotEligibleReason.price,
  message: 'fora do preço',
  ...bounds,
});

describe('applyFilters', () => {
  // The minimum is allowed and the maximum is not: 10 < 10 is false, so an offer of 10 passes,
  // while 79 >= 79 is true and refuses 79. In the last case 100 breaks the maximum of 79 and the
  // product is also in a campaign, yet the price message wins because its rule comes first.
  test.each([
    ['no rules', '50', false, undefined, undefined],
    ['in a campaign, without rules', '50', true, [], undefined],
    ['in a campaign', '50', true, [promotion], 'em campanha'],
    ['at the maximum', '79', false, [price({ maxPrice: 79 })], 'fora do preço'],
    ['just under the maximum', '78.99', false, [price({ maxPrice: 79 })], undefined],
    ['at the minimum', '10', false, [price({ minPrice: 10 })], undefined],
    ['just under the minimum', '9.99', false, [price({ minPrice: 10 })], 'fora do preço'],
    ['a price rule without bounds', '99999', false, [price({})], undefined],
    ['bounds of 0 count as none', '99999', false, [price({ minPrice: 0, maxPrice: 0 })], undefined],
    ['an unreadable offer under a bound', 'abc', false, [price({ maxPrice: 79 })], 'fora do preço'],
    ['no offer at all under a bound', undefined, false, [price({ maxPrice: 79 })], 'fora do preço'],
    ['both rules: the first in the list', '100', true, [price({ maxPrice: 79 }), promotion], 'fora do preço'],
  ])('%s', (_, offer, inCampaign, filters, message) => {
    expect(
      applyFilters(item(offer, inCampaign), filters as ProductEligibilityFilter[] | undefined)?.message,
    ).toBe(message);
  });
});

describe('applyWarning', () => {
  // An empty stock list counts as quantity 0, and 0 < 1 warns; a quantity of 1 is the lowest whole
  // number that does not.
  test.each([
    [[{ quantity: 0 }], 'o produto que você selecionou está sem estoque'],
    [[], 'o produto que você selecionou está sem estoque'],
    [[{ quantity: 1 }], undefined],
  ])('stock %j warns %p', (stock, warning) => {
    expect(applyWarning(item('50', false, stock))).toBe(warning);
  });
});
