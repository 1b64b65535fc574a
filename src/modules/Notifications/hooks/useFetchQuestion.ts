import { useCallback, useEffect, useRef, useState } from 'react';

import { useConnection } from '@core/connection/ConnectionProvider';
import { QuestionListType, type BuyerQuestion } from '../questionTypes';
import {
  getQuestionsAnswered,
  getQuestionsUnanswered,
  keepUnansweredQuestions,
} from '../services/questionsService';

export const DEFAULT_PAGINATION = 10;

type ListState = {
  loading: boolean;
  error: unknown;
  refreshing: boolean;
  questionsLocal: BuyerQuestion[];
  hasMoreQuestions: boolean;
};

const initialState: ListState = {
  loading: true,
  error: undefined,
  refreshing: false,
  questionsLocal: [],
  hasMoreQuestions: false,
};

function appendNew(rows: BuyerQuestion[], page: BuyerQuestion[]): BuyerQuestion[] {
  const ids = new Set(rows.map((row) => String(row.id)));
  return [...rows, ...page.filter((row) => !ids.has(String(row.id)))];
}

export type FetchQuestionResult = ListState & {
  loadMoreQuestions: () => void;
  refresh: () => void;
};

// One tab's list. The next offset moves only once a page arrived, so a failed page is asked again by the
// next load; an answer to a read begun before the latest refresh is dropped.
export function useFetchQuestion(type: QuestionListType, limit: number): FetchQuestionResult {
  const [state, setState] = useState<ListState>(initialState);
  // The same state, for the guards of the handlers: a second load-more in the same tick already sees
  // the first one's loading.
  const latest = useRef(initialState);
  const generation = useRef(0);
  const nextOffset = useRef(0);
  const answered = useRef(false);
  const { isConnected, reconnected, resetReconnected } = useConnection();

  const update = useCallback((change: (prev: ListState) => ListState) => {
    latest.current = change(latest.current);
    setState(latest.current);
  }, []);

  const read = useCallback(
    async (offset: number, start: (prev: ListState) => ListState) => {
      const startedIn = generation.current;
      update((prev) => ({ ...start(prev), loading: true, error: undefined }));
      const page =
        type === QuestionListType.UNANSWERED
          ? await getQuestionsUnanswered(offset, limit)
          : await getQuestionsAnswered(offset, limit);
      if (startedIn !== generation.current) return;
      answered.current = true;
      if (page.err) {
        update((prev) => ({ ...prev, error: page.err, loading: false, refreshing: false }));
        return;
      }
      nextOffset.current = offset + limit;
      if (type === QuestionListType.UNANSWERED) keepUnansweredQuestions(offset, page.results);
      update((prev) => ({
        ...prev,
        questionsLocal: offset === 0 ? page.results : appendNew(prev.questionsLocal, page.results),
        hasMoreQuestions: page.hasNextPage === true,
        loading: false,
        refreshing: false,
      }));
    },
    [type, limit, update],
  );

  const refresh = useCallback(() => {
    generation.current += 1;
    nextOffset.current = 0;
    void read(0, (prev) => ({ ...prev, refreshing: true }));
  }, [read]);

  const loadMoreQuestions = useCallback(() => {
    const { loading, refreshing, hasMoreQuestions } = latest.current;
    if (loading || refreshing || !hasMoreQuestions) return;
    void read(nextOffset.current, (prev) => prev);
  }, [read]);

  useEffect(() => {
    generation.current += 1;
    nextOffset.current = 0;
    answered.current = false;
    void read(0, () => initialState);
    return () => {
      // a list that is gone takes no answers
      generation.current += 1;
    };
  }, [read]);

  useEffect(() => {
    if (!reconnected || !isConnected) return;
    // the first read is still on its way: it is as fresh as a reload would be
    if (answered.current) refresh();
    resetReconnected();
  }, [reconnected, isConnected, refresh, resetReconnected]);

  return { ...state, loadMoreQuestions, refresh };
}
