/*
 * Reads the seller's score and its indicators from two separate paths, so either can be fetched,
 * or fail, without the other. Both bodies come back untyped.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

export const sellerIndexPath = 'sellers/score';
export const sellerIndexPercentagePath = 'sellers/indicators';

function fetchSellerIndex(): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.GET, path: sellerIndexPath }).execute();
}

function getPercentage(): Promise<unknown> {
  return new BffEndpoint({ method: HttpMethods.GET, path: sellerIndexPercentagePath }).execute();
}

export const sellerIndexDataSource = { fetchSellerIndex, getPercentage };
