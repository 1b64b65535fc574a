/*
 * Keeps one paged order list in hook state, outside the query cache. A reload empties the rows and
 * asks for page 1, and loadNextPage appends the page after the last one that succeeded. Each
 * reload raises a generation number that both kinds of load compare after waiting. The handlers
 * read refs rather than drawn state, so they see the newest values between two draws.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { useConnection } from '@core/connection/ConnectionProvider';
import { SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { orderService } from '../services/orderService';
import type { OrderSummary } from '../types';
import { concatUnique } from '../utils/concatUnique';

export interface OrdersListInputs {
  filterText: string;
  /**
   * Only its identity counts: a new value reloads the list from page 1.
   */
  reload?: unknown;
  /**
   * Applied to each answer as it arrives; a change here neither filters the rows already shown nor
   * starts a reload.
   */
  hiddenOrderIdList?: readonly string[];
  resetOrderSelectedList?: () => void;
}

interface ListState {
  rows: OrderSummary[];
  hasNextPage: boolean;
  loading: boolean;
  refreshing: boolean;
  error: unknown;
}

const initialState: ListState = {
  rows: [],
  hasNextPage: true,
  loading: true,
  refreshing: false,
  error: undefined,
};

// react-native-web sends no momentum events: there the one-page-per-fling guard is released by the
// first scroll after a page settled instead.
const releasesGuardOnScroll = Platform.OS === 'web';

/**
 * Only undefined, null and an empty string end the list; a 0 would count as a next page.
 */
const hasNext = (nextPage: unknown) => nextPage !== undefined && nextPage !== null && nextPage !== '';

// The paged orders of one list. Pages are counted here from 1 and move only after a page succeeded;
// the answer of a load started before the latest reload is dropped.
export function useOrdersList({
  filterText,
  reload,
  hiddenOrderIdList,
  resetOrderSelectedList,
}: OrdersListInputs) {
  const [state, setState] = useState<ListState>(initialState);
  // What the handlers read; every change goes through `update`, which keeps it and the drawn state equal.
  const current = useRef(state);

  const page = useRef(1);
  const generation = useRef(0);
  const endReachedDuringMomentum = useRef(false);
  const releaseOnScroll = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ filterText, hiddenOrderIdList, resetOrderSelectedList });
  // Must stay above the reload effect: effects run in order, so a changed filterText is stored
  // here before that reload reads it.
  useEffect(() => {
    latest.current = { filterText, hiddenOrderIdList, resetOrderSelectedList };
  }, [filterText, hiddenOrderIdList, resetOrderSelectedList]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const visible = useCallback((rows: OrderSummary[]) => {
    const hidden = latest.current.hiddenOrderIdList;
    return hidden?.length ? rows.filter((row) => !hidden.includes(row.orderId)) : rows;
  }, []);

  const update = useCallback((change: Partial<ListState>) => {
    // The ref changes at once, so a second call in the same tick already sees loading as true.
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const reloadFromStart = useCallback(
    async (byUser: boolean) => {
      const id = ++generation.current;
      page.current = 1;
      endReachedDuringMomentum.current = false;
      releaseOnScroll.current = false;
      // Both flags are written, because a page load overtaken by this reload returns without
      // clearing its own.
      update({ rows: [], hasNextPage: true, error: undefined, loading: !byUser, refreshing: byUser });
      latest.current.resetOrderSelectedList?.();
      try {
        const answer = await orderService.getOrdersList(latest.current.filterText, 1);
        if (!mounted.current || id !== generation.current) return;
        // After a failed reload the page stays 1 and hasNextPage stays true, so loadNextPage then
        // asks for page 1 again.
        page.current = 2;
        update({
          rows: visible(answer.ordersResult),
          hasNextPage: hasNext(answer.nextPage),
          loading: false,
          refreshing: false,
        });
      } catch (error) {
        if (!mounted.current || id !== generation.current) return;
        update({ error, loading: false, refreshing: false });
      }
    },
    [update, visible],
  );

  const reloadByUser = useCallback(() => void reloadFromStart(true), [reloadFromStart]);

  const loadNextPage = useCallback(async () => {
    const { loading, refreshing, hasNextPage } = current.current;
    if (endReachedDuringMomentum.current || loading || refreshing || !hasNextPage) return;
    // Set before the wait and left set afterwards: the next page needs a new fling, or on web a
    // scroll.
    endReachedDuringMomentum.current = true;
    const id = generation.current;
    const requested = page.current;
    update({ loading: true, error: undefined });
    try {
      const answer = await orderService.getOrdersList(latest.current.filterText, requested);
      if (!mounted.current || id !== generation.current) return;
      // After page 2 succeeds this becomes 3; after a failure it stays 2 and the same page is
      // asked for again.
      page.current = requested + 1;
      update({
        rows: concatUnique(current.current.rows, visible(answer.ordersResult), 'orderId'),
        hasNextPage: hasNext(answer.nextPage),
        loading: false,
      });
    } catch (error) {
      if (!mounted.current || id !== generation.current) return;
      update({ error, loading: false });
      snackbarService.show({ title: SNACK_BAR_FETCH_INFO_ERROR_TITLE, snackBarTypes: SnackBarTypes.ERROR });
    } finally {
      // Runs after the early returns above too, so the generation is compared again: an outdated
      // load must not release the guard of the newer list.
      if (releasesGuardOnScroll && id === generation.current) releaseOnScroll.current = true;
    }
  }, [update, visible]);

  const onMomentumScrollBegin = useCallback(() => {
    endReachedDuringMomentum.current = false;
  }, []);

  const onScroll = useCallback(() => {
    if (!releaseOnScroll.current) return;
    releaseOnScroll.current = false;
    endReachedDuringMomentum.current = false;
  }, []);

  // Also does the first load, on mount.
  useEffect(() => {
    void reloadFromStart(false);
  }, [filterText, reload, reloadFromStart]);

  // Every mounted list, on screens behind too, reloads once when the connection comes back. A return
  // reported before this list existed is no news to it: its first page is already on its way.
  const { isConnected, reconnected, resetReconnected } = useConnection();
  const firstConnectionCheck = useRef(true);
  useEffect(() => {
    const first = firstConnectionCheck.current;
    firstConnectionCheck.current = false;
    if (!isConnected || !reconnected) return;
    if (!first) void reloadFromStart(true);
    // Cleared even when the first check skipped the reload, so that the same return is not handled
    // later.
    resetReconnected();
  }, [isConnected, reconnected, resetReconnected, reloadFromStart]);

  return {
    ...state,
    reloadByUser,
    loadNextPage: () => void loadNextPage(),
    onMomentumScrollBegin,
    onScroll: releasesGuardOnScroll ? onScroll : undefined,
  };
}
