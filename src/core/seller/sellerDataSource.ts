import { BffEndpoint, HttpMethods } from '../http';
import type { SellerInfoRecord } from './types';

export const sellerInfoPath = 'sellers/info';

export const sellerDataSource = {
  fetchSeller(): Promise<SellerInfoRecord> {
    return new BffEndpoint({ method: HttpMethods.GET, path: sellerInfoPath }).execute<SellerInfoRecord>();
  },
};
