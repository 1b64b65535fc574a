import { AppError } from '@core/http';
import { InventoryErrors } from '../strings';

// A SKU is the seller's own text: one encoded path segment, so a "/" or "?" in it stays part of the SKU.
export function skuSegment(sku: string): string {
  return encodeURIComponent(sku);
}

// Nothing is asked about a product without a SKU: the caller gets the failure it would get from the server.
export function rejectEmptySku(sku: string | undefined | null): Promise<never> | undefined {
  if (sku) return undefined;
  return Promise.reject(new AppError(InventoryErrors.missingSku));
}
