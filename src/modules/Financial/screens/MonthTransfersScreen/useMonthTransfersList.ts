import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings/Strings';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { useGetTransactions } from '../../hooks/useGetTransactions';
import type { FinancialTransaction } from '../../types';
import { joinTransactionPages } from '../../utils/transactionPages';

export const END_REACHED_THRESHOLD = 0.6;

export interface ShownTransfers {
  payday: string;
  transactionType: string;
  transactions: FinancialTransaction[];
  // what the server counts for this list's filter
  count: number;
}

const nearTheEnd = ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) =>
  contentSize.height - layoutMeasurement.height - contentOffset.y <=
  END_REACHED_THRESHOLD * layoutMeasurement.height;

// The list a payday's screen shows: the last one that arrived, for this filter or, until its first page
// is in, for the one before it. A read that fails leaves it standing and says so.
export function useMonthTransfersList(payday: string, transactionType: string) {
  const query = useGetTransactions({ payday, transactionType }, { enabled: payday !== '' });
  const { data, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage, refetch } = query;

  const live = useMemo<ShownTransfers | undefined>(() => {
    if (!data) return undefined;
    const lastPage = data.pages[data.pages.length - 1];
    return {
      payday,
      transactionType,
      transactions: joinTransactionPages(data.pages),
      count: lastPage?.pageInfo.count ?? 0,
    };
  }, [data, payday, transactionType]);
  // the last list that arrived, held for the reads that follow it
  const [kept, setKept] = useState<ShownTransfers>();
  if (live && live !== kept) setKept(live);
  const shown = live ?? (kept?.payday === payday ? kept : undefined);
  const hasRows = (shown?.transactions.length ?? 0) > 0;

  // Never over a read under way: a page asked for during a refresh would cancel it.
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetching) return;
    void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetching, fetchNextPage]);

  // The list asks for a page once as it nears its end; after a failed page any scroll there asks again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isFetchNextPageError && nearTheEnd(event.nativeEvent)) loadMore();
    },
    [isFetchNextPageError, loadMore],
  );

  const refresh = useCallback(() => void refetch(), [refetch]);

  // A failure over a list on screen is told in a snackbar; one with nothing on screen has its own face.
  // Only a new failure of the list asked for now counts, not one an earlier visit of a filter left.
  const lastFailure = useRef({ key: '', at: 0 });
  const key = `${payday}_${transactionType}`;
  useEffect(() => {
    const seen = lastFailure.current;
    lastFailure.current = { key, at: query.errorUpdatedAt };
    if (seen.key !== key || query.errorUpdatedAt === seen.at || !hasRows) return;
    snackbarService.show({ title: SNACK_BAR_FETCH_INFO_ERROR_TITLE, snackBarTypes: SnackBarTypes.ERROR });
  }, [key, query.errorUpdatedAt, hasRows]);

  return {
    shown,
    hasRows,
    isFetching,
    isRefetching: query.isRefetching,
    isFetchingNextPage: query.isFetchingNextPage,
    error: query.error,
    loadMore,
    onScroll,
    refresh,
  };
}
