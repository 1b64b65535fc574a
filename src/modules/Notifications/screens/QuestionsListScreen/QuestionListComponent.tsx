/*
 * Shows one kind of question, unanswered or answered, as a list that loads further pages while
 * scrolling. The rows and the loading state come from useFetchQuestion; this component chooses
 * between skeletons, error face, empty face and list. A ref shared by the scroll handlers limits
 * how often the next page is asked for. A second ref holds the current rows, so a press on a card
 * can be turned back into its full question.
 */
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';

import { getArrayOfNumber } from '@core/utils/arrayUtils';
import { Strings } from '@core/strings';
import { EmptyState, Images, LoadingMore, Placeholder, showSnackbar } from '@ds';
import { DEFAULT_PAGINATION, useFetchQuestion } from '../../hooks/useFetchQuestion';
import { QuestionListType, type BuyerQuestion, type QuestionId } from '../../questionTypes';
import { QuestionsStrings } from '../../questionStrings';
import { QuestionCard } from './QuestionCard';
import { QuestionCardLoading } from './QuestionCardLoading';

export type QuestionListComponentProps = {
  type: QuestionListType;
  onItemClicked: (question: BuyerQuestion, productId: string) => void;
};

// A wheel or a scroll bar has no fling: in the browser every page that arrived ends the "gesture".
const GESTURE_ENDS_WITH_PAGE = Platform.OS === 'web';

const emptyFaces = {
  [QuestionListType.UNANSWERED]: {
    // A function, so the picture is looked up when the empty face is drawn and not while this
    // module loads.
    image: () => Images.Smile,
    message: QuestionsStrings.List.ALL_QUESTIONS_ANSWERED_STATE_MESSAGE,
  },
  [QuestionListType.ANSWERED]: {
    image: () => Images.CheckBlue,
    message: QuestionsStrings.List.NO_ARCHIVED_QUESTIONS_STATE_MESSAGE,
  },
};

const keyExtractor = (question: BuyerQuestion) => String(question.id);

export function QuestionListComponent({ type, onItemClicked }: QuestionListComponentProps) {
  const { loading, error, refreshing, questionsLocal, hasMoreQuestions, loadMoreQuestions, refresh } =
    useFetchQuestion(type, DEFAULT_PAGINATION);
  // True once the current gesture has asked for a page. It is a ref because it must change at
  // once, before the next draw, and needs no redraw of its own.
  const pageAskedThisGesture = useRef(false);

  // Runs when an error appears, not on each draw, so one failure does not stack up snackbars. The
  // snackbar gets refresh as its action.
  useEffect(() => {
    if (!error) return;
    showSnackbar(Strings.SnackBar.FetchError.Title, Strings.SnackBar.FetchError.Subtitle, refresh);
  }, [error, refresh]);

  // In the browser the flag is lowered as soon as loading ends, since no momentum event can be
  // counted on there; otherwise the list would stop after one further page.
  useEffect(() => {
    if (GESTURE_ENDS_WITH_PAGE && !loading) pageAskedThisGesture.current = false;
  }, [loading]);

  // the rows as last drawn, for the press handler, so the cards need not be drawn again for each new page
  const rows = useRef(questionsLocal);
  useEffect(() => {
    rows.current = questionsLocal;
  }, [questionsLocal]);
  const openQuestion = useCallback(
    (id: QuestionId, productId: string) => {
      // If the row has left the list since it was drawn, nothing is found and the press does
      // nothing.
      const question = rows.current.find((row) => row.id === id);
      if (question) onItemClicked(question, productId);
    },
    [onItemClicked],
  );

  const renderItem: ListRenderItem<BuyerQuestion> = useCallback(
    ({ item }) => (
      <QuestionCard
        id={item.id}
        productId={item.productId}
        image={item.image}
        username={item.username}
        question={item.question}
        createdAt={item.createdAt}
        onItemClicked={openQuestion}
      />
    ),
    [openQuestion],
  );

  // One fling asks for one page at most.
  const onEndReached = useCallback(() => {
    if (loading || refreshing || !hasMoreQuestions || pageAskedThisGesture.current) return;
    // Raised before the request, because onEndReached can fire again before loading has become
    // true; that second call then returns at the guard above.
    pageAskedThisGesture.current = true;
    loadMoreQuestions();
  }, [loading, refreshing, hasMoreQuestions, loadMoreQuestions]);

  const onMomentumScrollBegin = useCallback(() => {
    pageAskedThisGesture.current = false;
  }, []);

  const hasRows = questionsLocal.length > 0;

  // Skeletons cover the first load and any refresh. While page two loads with 10 rows present,
  // this is passed over and the list stays, with LoadingMore as its footer.
  if (refreshing || (loading && !hasRows)) {
    return (
      <View testID={`QuestionList-${type}-loading`} style={{ flex: 1 }}>
        {getArrayOfNumber(DEFAULT_PAGINATION).map((row) => (
          <QuestionCardLoading key={row} />
        ))}
      </View>
    );
  }

  // Has to come before the empty face: a failed first read also has no rows, and would otherwise
  // claim there are no questions.
  if (!hasRows && error) return <Placeholder onPress={refresh} />;

  if (!hasRows) {
    const face = emptyFaces[type];
    return (
      <EmptyState
        imageSrc={face.image()}
        message={face.message}
        onRefresh={refresh}
        isRefreshing={refreshing}
      />
    );
  }

  return (
    <FlashList
      testID={`QuestionList-${type}`}
      data={questionsLocal}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      onMomentumScrollBegin={onMomentumScrollBegin}
      refreshing={refreshing}
      onRefresh={refresh}
      ListFooterComponent={hasMoreQuestions && loading && !refreshing ? <LoadingMore /> : null}
    />
  );
}
