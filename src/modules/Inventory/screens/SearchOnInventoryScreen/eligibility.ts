import type { InventoryItem } from '../../types';
import { SearchOnInventoryStrings } from './searchOnInventoryStrings';

export enum ProductNotEligibleReason {
  promotion = 'promotion',
  price = 'price',
}

export enum Warnings {
  stock = 'stock',
}

export interface ProductEligibilityFilter {
  productNotEligibleReason: ProductNotEligibleReason | string;
  message: string;
  minPrice?: number;
  maxPrice?: number;
}

const hasBound = (bound: number | undefined): bound is number =>
  typeof bound === 'number' && Number.isFinite(bound) && bound !== 0;

function excludes(item: InventoryItem, filter: ProductEligibilityFilter): boolean {
  if (filter.productNotEligibleReason === ProductNotEligibleReason.promotion) return item.inCampaign;
  if (filter.productNotEligibleReason !== ProductNotEligibleReason.price) return false;
  const { minPrice, maxPrice } = filter;
  if (!hasBound(minPrice) && !hasBound(maxPrice)) return false;
  const offer = item.offer === undefined || item.offer === '' ? NaN : Number(item.offer);
  // an offer that cannot be read cannot be shown to lie within the bounds
  if (!Number.isFinite(offer)) return true;
  return (hasBound(minPrice) && offer < minPrice) || (hasBound(maxPrice) && offer >= maxPrice);
}

// The first rule, in the caller's order, that keeps the product out; none when it may be chosen.
export function applyFilters(
  item: InventoryItem,
  filters?: readonly ProductEligibilityFilter[],
): ProductEligibilityFilter | undefined {
  return filters?.find((filter) => excludes(item, filter));
}

const warningRules: Record<Warnings, (item: InventoryItem) => string | undefined> = {
  [Warnings.stock]: (item) =>
    (item.stock[0]?.quantity ?? 0) < 1 ? SearchOnInventoryStrings.stockWarning : undefined,
};

// Shown beside the choice, never refusing it. A product without stock entries has no stock either.
export function applyWarning(item: InventoryItem): string | undefined {
  for (const warning of Object.values(Warnings)) {
    const text = warningRules[warning](item);
    if (text) return text;
  }
  return undefined;
}
