import { getGlobalState, setGlobalState, useGlobalState } from '@core/store/globalStore';
import type {
  BuyerQuestion,
  QuestionChatMessage,
  QuestionItemDetail,
  SellerProductRecord,
} from '../questionTypes';

// Core keeps these keys loosely typed (it never imports features); this is their one typed door.
export const questionsStore = {
  getQuestionsUnanswered: () => (getGlobalState('questionsUnanswered') ?? []) as BuyerQuestion[],
  setQuestionsUnanswered: (questions: BuyerQuestion[]) => setGlobalState('questionsUnanswered', questions),
  setHasUnansweredQuestions: (value: boolean) => setGlobalState('hasUnansweredQuestions', value),
  getProductsDetails: () => (getGlobalState('productsDetails') ?? []) as SellerProductRecord[],
  setProductsDetails: (products: SellerProductRecord[]) => setGlobalState('productsDetails', products),
  getQuestionDetail: () => (getGlobalState('questionDetail') ?? {}) as Partial<QuestionItemDetail>,
  setQuestionDetail: (detail: QuestionItemDetail | Record<string, never>) =>
    setGlobalState('questionDetail', detail as Record<string, unknown>),
  getMessages: () => (getGlobalState('messages') ?? []) as QuestionChatMessage[],
  setMessages: (messages: QuestionChatMessage[]) => setGlobalState('messages', messages),
};

export function useQuestionDetail(): Partial<QuestionItemDetail> {
  return (useGlobalState('questionDetail') ?? {}) as Partial<QuestionItemDetail>;
}

export function useChatMessages(): QuestionChatMessage[] {
  return (useGlobalState('messages') ?? []) as QuestionChatMessage[];
}
