/*
 * Fetches label batches a page at a time and hands the component the list, the loading flags and
 * the scroll callbacks. Mounting loads page 1, refresh empties the list and starts again, and
 * loadNextPage appends. State changes go through update, which writes a ref and React state
 * together, so async code reads the newest flags and not those of an old render. A next page also
 * needs requestedThisGesture to be down, and a new gesture lowers it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { SNACK_BAR_FETCH_INFO_ERROR_TITLE } from '@core/strings';
import { SnackBarTypes, snackbarService } from '@ds/snackbars/snackbarService';
import { shipmentLabelService } from '../services/shipmentLabelService';
import type { ShipmentLabelBatch } from '../shipmentLabelTypes';
import { concatUnique } from '../utils/concatUnique';

/**
 * At most one of loading, refreshing and loadingMore is true: a first load sets one of the first
 * two and clears loadingMore, and loadNextPage does not start while another is set.
 */
interface BatchesState {
  batches: ShipmentLabelBatch[];
  hasNextPage: boolean;
  // the first load of page 1
  loading: boolean;
  refreshing: boolean;
  loadingMore: boolean;
  error: unknown;
}

const initialState: BatchesState = {
  batches: [],
  hasNextPage: true,
  loading: true,
  refreshing: false,
  loadingMore: false,
  error: undefined,
};

// react-native-web sends no momentum events: there the one-page-per-gesture guard is released by the
// first scroll after a page settled.
const releasesGuardOnScroll = Platform.OS === 'web';

/**
 * 0 counts as a next page; undefined, null and an empty string end the list.
 */
const hasNext = (next: unknown) => next !== undefined && next !== null && next !== '';

// The seller's label batches, page by page, held here and not in the query cache: the sub-tab starts
// from page 1 each time it is built. The page number moves only after a page succeeded, so a failed
// page is asked again; an answer of a load started before the latest refresh is dropped.
export function useShipmentLabels() {
  const [state, setState] = useState<BatchesState>(initialState);
  const current = useRef(state);
  const nextPage = useRef(1);
  const generation = useRef(0);
  const requestedThisGesture = useRef(false);
  const releaseOnScroll = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // React strict mode runs the effect, its cleanup and the effect again on the same refs, so
    // true must be set here and not only as the initial value.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = useCallback((change: Partial<BatchesState>) => {
    // The ref is written at once, before React renders, so a second scroll event in the same tick
    // already sees loadingMore.
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const loadFirstPage = useCallback(
    async (byUser: boolean) => {
      // Taking a new id makes answers to earlier loads fail their check. If a refresh raises it
      // from 1 to 2, an answer holding 1 changes nothing.
      const id = ++generation.current;
      nextPage.current = 1;
      requestedThisGesture.current = false;
      releaseOnScroll.current = false;
      update({
        batches: [],
        hasNextPage: true,
        error: undefined,
        loading: !byUser,
        refreshing: byUser,
        loadingMore: false,
      });
      try {
        const answer = await shipmentLabelService.getShipmentLabels(1);
        if (!mounted.current || id !== generation.current) return;
        nextPage.current = 2;
        update({
          batches: answer.data,
          hasNextPage: hasNext(answer.next),
          loading: false,
          refreshing: false,
        });
      } catch (error) {
        if (!mounted.current || id !== generation.current) return;
        update({ error, loading: false, refreshing: false });
      }
    },
    [update],
  );

  const refresh = useCallback(() => void loadFirstPage(true), [loadFirstPage]);

  const loadNextPage = useCallback(async () => {
    const { loading, refreshing, loadingMore, hasNextPage, batches } = current.current;
    if (requestedThisGesture.current || loading || refreshing || loadingMore || !hasNextPage) return;
    // After a failed page 1 the list is empty while hasNextPage is still true; without this check
    // scrolling would ask for page 1 here and not through refresh.
    if (batches.length === 0) return;
    requestedThisGesture.current = true;
    const id = generation.current;
    const requested = nextPage.current;
    update({ loadingMore: true, error: undefined });
    try {
      const answer = await shipmentLabelService.getShipmentLabels(requested);
      if (!mounted.current || id !== generation.current) return;
      nextPage.current = requested + 1;
      update({
        batches: concatUnique(current.current.batches, answer.data, 'batchId'),
        hasNextPage: hasNext(answer.next),
        loadingMore: false,
      });
    } catch (error) {
      if (!mounted.current || id !== generation.current) return;
      update({ error, loadingMore: false });
      snackbarService.show({ title: SNACK_BAR_FETCH_INFO_ERROR_TITLE, snackBarTypes: SnackBarTypes.ERROR });
    } finally {
      // This runs after the early returns too, so the id check keeps an outdated load from
      // releasing the guard of a newer one. A failed page also sets the release, which lets the
      // next scroll retry.
      if (releasesGuardOnScroll && id === generation.current) releaseOnScroll.current = true;
    }
  }, [update]);

  const onMomentumScrollBegin = useCallback(() => {
    requestedThisGesture.current = false;
  }, []);

  const onScroll = useCallback(() => {
    if (!releaseOnScroll.current) return;
    releaseOnScroll.current = false;
    requestedThisGesture.current = false;
  }, []);

  useEffect(() => {
    void loadFirstPage(false);
  }, [loadFirstPage]);

  return {
    ...state,
    refresh,
    loadNextPage: () => void loadNextPage(),
    onMomentumScrollBegin,
    onScroll: releasesGuardOnScroll ? onScroll : undefined,
  };
}
