import { statsDataSource } from '../dataSources/statsDataSource';
import type { SellerOrderStats, SellerProductStats } from '../types';

// Both answers go out as the server sent them.
export const statsService = {
  getSellerOrderStats(): Promise<SellerOrderStats> {
    return statsDataSource.getSellerOrderStats<SellerOrderStats>();
  },
  getSellerProductStats(): Promise<SellerProductStats> {
    return statsDataSource.getSellerProductStats<SellerProductStats>();
  },
};
