/*
 * Reads complaints as an infinite query under one fixed key. Callers may tune it through the
 * options, whose type leaves out the key, the fetcher and the paging.
 */
import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { OrdersCacheKeys } from '../cacheKeys';
import { orderService } from '../services/orderService';
import type { ComplaintsPage } from '../types';

export const ordersComplaintKey = [OrdersCacheKeys.ORDERS_COMPLAINT] as const;

export type OrdersComplaintOptions = Partial<
  Omit<
    UseInfiniteQueryOptions<
      ComplaintsPage,
      Error,
      InfiniteData<ComplaintsPage, number>,
      typeof ordersComplaintKey,
      number
    >,
    'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
  >
>;

// The seller's complaints and mediations, page by page from 1. The home screen's task list reads the
// same cached pages.
export function useOrdersComplaint(options: OrdersComplaintOptions = {}) {
  // The options are spread first, so the settings below win over them.
  return useInfiniteQuery({
    ...options,
    queryKey: ordersComplaintKey,
    queryFn: ({ pageParam }) => orderService.getOrdersComplaint(pageParam),
    initialPageParam: 1,
    // A null next page becomes undefined, which ends the list.
    getNextPageParam: (lastPage) => lastPage.nextPage ?? undefined,
  });
}
