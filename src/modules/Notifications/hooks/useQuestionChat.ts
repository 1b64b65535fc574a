import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { SellerId } from '@core/storage';
import { Strings } from '@core/strings';
import { useGlobalState } from '@core/store/globalStore';
import { mixpanelTrack, TrackEvents } from '@core/tracking';
import { showSnackbar } from '@ds';
import type { BuyerQuestion, QuestionChatMessage, QuestionId, QuestionItemDetail } from '../questionTypes';
import { QuestionsStrings } from '../questionStrings';
import {
  getAnswersForQuestion,
  getItemDetail,
  getMessagesDetail,
  sendMessage,
} from '../services/questionsService';
import { questionsStore, useChatMessages, useQuestionDetail } from '../services/questionsStore';

// The chat's product and messages live in the shared store; only the latest opened chat may write them,
// so a slow load of a chat already left never lands in the next one.
let openChat = 0;

export type QuestionChat = {
  messages: QuestionChatMessage[];
  questionDetail: Partial<QuestionItemDetail>;
  userId: SellerId | undefined;
  loading: boolean;
  error: unknown;
  showComposer: boolean;
  modalVisible: boolean;
  toggleModal: () => void;
  openProductDetails: () => void;
  firstLoad: () => Promise<void>;
  reload: () => Promise<void>;
  send: (text: string) => Promise<boolean>;
};

function showReadFailure(): void {
  showSnackbar(Strings.SnackBar.FetchError.Title);
}

export function useQuestionChat(question: BuyerQuestion, productId: string): QuestionChat {
  const messages = useChatMessages();
  const questionDetail = useQuestionDetail();
  const userId = useGlobalState('userId');
  const [inputHidden, setInputHidden] = useState(false);
  const [issueId, setIssueId] = useState<QuestionId | ''>('');
  const [modalVisible, setModalVisible] = useState(false);
  // the first load starts as the chat opens
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<unknown>(undefined);
  const chat = useRef(0);
  const heldDetail = useRef<Partial<QuestionItemDetail>>({});
  const sending = useRef(false);

  const isCurrent = (token: number) => token === openChat && token === chat.current;

  // The product and the messages, straight from the server. Answers whether it succeeded.
  const readFromServer = useCallback(
    async (token: number): Promise<void> => {
      setError(undefined);
      try {
        const item = await getItemDetail(productId);
        const read = await getMessagesDetail(question.id);
        if (!isCurrent(token)) return;
        setInputHidden(read.length > 1);
        questionsStore.setQuestionDetail(item);
        questionsStore.setMessages(read);
      } catch (failure) {
        if (!isCurrent(token)) return;
        setError(failure);
        showReadFailure();
      }
    },
    [productId, question.id],
  );

  // Runs with `loading` already set: by the opening of the chat, or by `firstLoad`.
  const runFirstLoad = useCallback(async () => {
    const token = chat.current;
    try {
      const answers = await getAnswersForQuestion(question);
      if (!isCurrent(token)) return;
      questionsStore.setQuestionDetail(answers.itemDetail);
      // a store that held no product yet (the first chat since sign-in) is read again from the server
      if (!heldDetail.current.name) await readFromServer(token);
      if (!isCurrent(token)) return;
      setInputHidden(answers.answers.length > 1);
      questionsStore.setMessages(answers.answers);
      setIssueId(answers.issueId);
    } catch (failure) {
      if (!isCurrent(token)) return;
      setError(failure);
      showReadFailure();
    }
    if (isCurrent(token)) setLoading(false);
  }, [question, readFromServer]);

  const firstLoad = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    await runFirstLoad();
  }, [runFirstLoad]);

  const reload = useCallback(async () => {
    const token = chat.current;
    setLoading(true);
    await readFromServer(token);
    if (isCurrent(token)) setLoading(false);
  }, [readFromServer]);

  useEffect(() => {
    // what the store held before this chat cleared it decides whether the first load reads twice (taken
    // once, even when a development build runs the effect twice)
    if (chat.current === 0) heldDetail.current = questionsStore.getQuestionDetail();
    openChat += 1;
    chat.current = openChat;
    questionsStore.setMessages([]);
    questionsStore.setQuestionDetail({});
    mixpanelTrack(TrackEvents.QUESTION_ITEM_SCREEN);
    void runFirstLoad();
    // once per opened chat
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      Keyboard.dismiss();
      const answer = text.trim();
      if (!answer || sending.current) return false;
      sending.current = true;
      const token = chat.current;
      const message: QuestionChatMessage = {
        _id: `answer-${Date.now()}`,
        createdAt: new Date(),
        user: { _id: userId ?? '' },
        text: answer,
      };
      mixpanelTrack(TrackEvents.ANSWERED_MESSAGE);
      const accepted = await sendMessage([message], issueId);
      sending.current = false;
      if (!accepted) {
        showSnackbar(QuestionsStrings.Chat.answerFailure);
        return false;
      }
      if (isCurrent(token)) {
        questionsStore.setMessages([...questionsStore.getMessages(), message]);
        setInputHidden(true);
      }
      return true;
    },
    [issueId, userId],
  );

  const toggleModal = useCallback(() => setModalVisible((visible) => !visible), []);
  const openProductDetails = useCallback(() => {
    mixpanelTrack(TrackEvents.PRODUCT_DETAILS_SCREEN);
    setModalVisible(true);
  }, []);

  // the answer box waits until this question has loaded, and goes for good once it has an answer
  const showComposer = !inputHidden && issueId !== '' && String(issueId) === String(question.id);

  return {
    messages,
    questionDetail,
    userId,
    loading,
    error,
    showComposer,
    modalVisible,
    toggleModal,
    openProductDetails,
    firstLoad,
    reload,
    send,
  };
}
