/*
 * Builds two requests for KavraEndpoint: a GET for one page of the inventory list and a PATCH for
 * one product. Both hand back the promise of execute, and T is only the caller's claim about the
 * answer, since nothing here checks its shape.
 */
import { HttpMethods, KavraEndpoint } from '@core/http';
import { sellerProductUpdatePath } from './sellerProductDataSource';
import { rejectEmptySku } from './skuPath';

export const inventoryListPath = 'stock-price/';

export const INVENTORY_LIST_PAGE_SIZE = 10;

export interface InventoryListParams {
  offset?: number;
  ordering: string;
  search: string;
  /**
   * Zero is a real filter value, distinct from undefined, so never drop it with a truthiness test.
   */
  stock__quantity?: number;
  competitive?: boolean;
}

export const inventoryDataSource = {
  // Parameters in the order the server documents; unset ones stay out of the address.
  getInventoryList<T = unknown>({
    offset,
    ordering,
    search,
    stock__quantity,
    competitive,
  }: InventoryListParams) {
    return new KavraEndpoint({
      method: HttpMethods.GET,
      path: inventoryListPath,
      params: { offset, limit: INVENTORY_LIST_PAGE_SIZE, ordering, search, stock__quantity, competitive },
    }).execute<T>();
  },

  updateProductValues<T = unknown>(sku: string, body: object): Promise<T> {
    // For a usable SKU the guard gives undefined and ?? goes on to the request; otherwise its
    // rejected promise is returned.
    return (
      rejectEmptySku(sku) ??
      new KavraEndpoint({ method: HttpMethods.PATCH, path: sellerProductUpdatePath(sku), body }).execute<T>()
    );
  },
};
