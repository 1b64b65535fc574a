/*
 * Reads the seller's order and product figures with two GET requests that take no parameters.
 * Neither method uses `this`, so both can be passed around bare.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const sellerOrderStatsPath = 'stats/orders';
export const sellerProductStatsPath = 'stats/products';

export const statsDataSource = {
  getSellerOrderStats<T = unknown>(): Promise<T> {
    return new BffEndpoint({ method: HttpMethods.GET, path: sellerOrderStatsPath }).execute<T>();
  },
  getSellerProductStats<T = unknown>(): Promise<T> {
    return new BffEndpoint({ method: HttpMethods.GET, path: sellerProductStatsPath }).execute<T>();
  },
};
