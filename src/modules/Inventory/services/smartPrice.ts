import type { Decimal, SellerProduct } from '../types';

// Decimal texts carry a point ("129.90"); anything unreadable is no amount at all.
export function readDecimal(value: Decimal | undefined | null): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return Number.NaN;
  return Number(value);
}

// The lowest price can become every channel's offer only when there is one above zero and a channel to
// receive it.
export function canApplySmartPrice(product: SellerProduct): boolean {
  return readDecimal(product.lowestPrice) > 0 && product.prices.length > 0;
}
