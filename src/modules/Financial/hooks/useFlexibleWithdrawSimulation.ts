import { useQuery } from '@tanstack/react-query';

import { FinancialCacheKeys } from '../cacheKeys';
import { flexibleWithdrawService } from '../services/flexibleWithdrawService';

// Cached per offer, so the withdrawal screen and the expected-withdrawal sheet share one entry.
export function useFlexibleWithdrawSimulation(amount: number, paydayDate: string) {
  return useQuery({
    queryKey: [FinancialCacheKeys.FLEXIBLE_WITHDRAW_SIMULATION, amount, paydayDate],
    queryFn: () => flexibleWithdrawService.simulation(amount, paydayDate),
  });
}
