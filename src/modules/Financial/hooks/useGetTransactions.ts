import type { AppError } from '@core/api';
import { useInfiniteQuery, type InfiniteData, type UseInfiniteQueryOptions } from '@tanstack/react-query';

import { FinancialCacheKeys } from '../cacheKeys';
import { transactionsService } from '../services/transactionsService';
import type { TransactionsPage } from '../types';

export interface GetTransactionsInput {
  // the payday as the month data gives it
  payday: string;
  // a MonthTransfersFilter value
  transactionType: string;
}

type TransactionsQueryKey = readonly [FinancialCacheKeys, string];

export type GetTransactionsOptions = Omit<
  UseInfiniteQueryOptions<
    TransactionsPage,
    AppError,
    InfiniteData<TransactionsPage, number>,
    TransactionsQueryKey,
    number
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

export const transactionsQueryKey = (payday: string, transactionType: string): TransactionsQueryKey => [
  FinancialCacheKeys.GET_TRANSACTIONS,
  `${payday}_${transactionType}`,
];

// A payday's transactions for one filter, 20 at a time: offset 0, then each page's next offset. Only a
// page that arrived gives the next offset, so a failed page is asked again at the same offset.
export function useGetTransactions(
  { payday, transactionType }: GetTransactionsInput,
  options: GetTransactionsOptions = {},
) {
  return useInfiniteQuery({
    queryKey: transactionsQueryKey(payday, transactionType),
    queryFn: ({ pageParam }) => transactionsService.getTransactions(payday, transactionType, pageParam),
    initialPageParam: 0,
    getNextPageParam: (lastPage) => lastPage.pageInfo.nextPage,
    ...options,
  });
}
