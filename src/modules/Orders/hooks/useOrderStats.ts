/*
 * Keeps the seller's order figures under one key, so components using this hook share them.
 */
import { useQuery } from '@tanstack/react-query';

import { OrdersCacheKeys } from '../cacheKeys';
import { statsService } from '../services/statsService';

export function useOrderStats() {
  return useQuery({ queryKey: [OrdersCacheKeys.ORDER_STATS], queryFn: statsService.getSellerOrderStats });
}
