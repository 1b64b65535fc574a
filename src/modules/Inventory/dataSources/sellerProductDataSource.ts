/*
 * Asks for pages of seller products, for one product's stock and price information, and for a
 * product's update. Reads go through BffEndpoint and the PATCH through KavraEndpoint. The list
 * methods take an offset counted in products, not in pages, and the methods that take a SKU return
 * a rejected promise for an empty one before any request is built.
 */
import { BffEndpoint, HttpMethods, KavraEndpoint } from '@core/http';
import type { StockPriceFilter } from '../types';
import { rejectEmptySku, skuSegment } from './skuPath';

export const sellerProductsPath = 'seller-products';
export const stockPricePath = 'stock-price';
// The main API's path keeps its trailing slash.
export const sellerProductUpdatePath = (sku: string) => `seller-products/${skuSegment(sku)}/`;
/**
 * The SKU is encoded, so "A/B" gives stock-price/A%2FB.
 */
export const stockProductInfoPath = (sku: string) => `${stockPricePath}/${skuSegment(sku)}`;

export const SELLER_PRODUCTS_PAGE_SIZE = 25;

export const sellerProductDataSource = {
  getList<T = unknown>(offset: number, status?: string): Promise<T> {
    // An empty status becomes undefined, so it asks for the same list as no status at all.
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: sellerProductsPath,
      params: { offset, limit: SELLER_PRODUCTS_PAGE_SIZE, status: status || undefined },
    }).execute<T>();
  },

  // The search text goes as it was typed, blanks included; the HTTP layer encodes it.
  searchByText<T = unknown>(offset: number, search?: string, filter?: StockPriceFilter): Promise<T> {
    // Unlike the status in getList, an empty search is handed on unchanged.
    return new BffEndpoint({
      method: HttpMethods.GET,
      path: stockPricePath,
      params: { offset, limit: SELLER_PRODUCTS_PAGE_SIZE, search, filter },
    }).execute<T>();
  },

  updateProduct<T = unknown>(sku: string, body: object): Promise<T> {
    return (
      rejectEmptySku(sku) ??
      new KavraEndpoint({ method: HttpMethods.PATCH, path: sellerProductUpdatePath(sku), body }).execute<T>()
    );
  },

  getStockProductInfo<T = unknown>(sku: string): Promise<T> {
    return (
      rejectEmptySku(sku) ??
      new BffEndpoint({ method: HttpMethods.GET, path: stockProductInfoPath(sku) }).execute<T>()
    );
  },
};
