import type { AppError } from '@core/api';
import { useQuery } from '@tanstack/react-query';

import { FinancialCacheKeys } from '../cacheKeys';
import { transactionsService } from '../services/transactionsService';
import type { FinancialTransaction } from '../types';

// The transactions of one order code. Without a code nothing runs: the entry stays empty.
export function useGetSearchTransactions(code: string) {
  return useQuery<FinancialTransaction[], AppError>({
    queryKey: [FinancialCacheKeys.GET_SEARCH_TRANSACTIONS, code],
    queryFn: () => transactionsService.getSearchTransactions(code),
    enabled: code !== '',
  });
}
