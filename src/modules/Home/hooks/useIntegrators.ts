import { useQuery } from '@tanstack/react-query';

import { SellerGoalsCacheKeys } from '../cacheKeys';
import { integratorsService } from '../services/integratorsService';

// Shared by the goals screen and the picker, so the picker opens on the list already loaded.
export function useIntegrators() {
  return useQuery({ queryKey: [SellerGoalsCacheKeys.INTEGRATOR_LIST], queryFn: integratorsService.fetch });
}
