/*
 * Reads a product in moderation and sends a product payload back for it, both through the path
 * built from the SKU, GET to read and PATCH to write.
 */
import { AppError } from '@core/http/AppError';
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';
import type { ProductInModeration } from '../moderationTypes';
import type { ProductPayload } from '../types';

// The SKU comes from a push: one encoded segment, and no request without one.
export function getProductInModerationPath(sku: string): string {
  if (!sku) throw new AppError('Produto sem SKU.');
  return `seller-products/${encodeURIComponent(sku)}`;
}

export const productModerationDataSource = {
  getProductInModeration(sku: string): Promise<ProductInModeration> {
    return new BffEndpoint({ method: HttpMethods.GET, path: getProductInModerationPath(sku) }).execute();
  },
  // Awaits the request without returning its answer, so callers learn only that it succeeded, or
  // get the rejection, also for an empty SKU.
  async sendProductInModeration(body: ProductPayload, sku: string): Promise<void> {
    await new BffEndpoint({
      method: HttpMethods.PATCH,
      path: getProductInModerationPath(sku),
      body,
    }).execute();
  },
};
