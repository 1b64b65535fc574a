import { useQuery } from '@tanstack/react-query';

import { OrdersCacheKeys } from '../cacheKeys';
import { hasLateOrder } from '../services/hasLateOrder';

// The query cache's default options: refetched on mount and on focus, nothing invalidates it.
export function useHasLateOrder() {
  return useQuery({ queryKey: [OrdersCacheKeys.HAS_LATE_RESPONSE_ORDER], queryFn: hasLateOrder });
}
