import { useQuery } from '@tanstack/react-query';

import { FinancialCacheKeys } from '../cacheKeys';
import { financialService } from '../services/financialService';

// One cache entry per month, on the shared cache's defaults: stale at once, read again whenever shown.
export function useGetTransfers(referenceMonth: string) {
  return useQuery({
    queryKey: [FinancialCacheKeys.GET_TRANSFERS, referenceMonth],
    queryFn: () => financialService.getTransfers(referenceMonth),
  });
}
