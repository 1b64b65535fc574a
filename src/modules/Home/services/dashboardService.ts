/*
 * Reads the seller's order and product statistics as one cached pair, orders first. Callers that
 * use dashboardQuery share its key, and so the same cache entry and the same read.
 */
import { useQuery } from '@tanstack/react-query';

import { statsService, type SellerOrderStats, type SellerProductStats } from '@modules/Orders';
import { HomeCacheKeys } from '../cacheKeys';

export type DashboardStats = [SellerOrderStats, SellerProductStats];

// Both reads start together; either failing fails the pair.
export function getDashboardInfo(): Promise<DashboardStats> {
  return Promise.all([statsService.getSellerOrderStats(), statsService.getSellerProductStats()]);
}

export const dashboardQuery = { queryKey: [HomeCacheKeys.DASHBOARD], queryFn: getDashboardInfo };

export function useDashboardInfo() {
  return useQuery(dashboardQuery);
}
