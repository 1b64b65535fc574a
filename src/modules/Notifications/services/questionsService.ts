import { getUserId, type SellerId } from '@core/storage';
import { getGlobalState } from '@core/store/globalStore';
import { mixpanelUpdateUnansweredQuestions } from '@core/tracking';
import {
  mapBuyerQuestions,
  mapIssueMessages,
  mapItemDetail,
  mapQuestionMessages,
} from '../adapters/questionAdapters';
import { questionsDataSource } from '../dataSources/questionsDataSource';
import {
  QuestionStatus,
  type BuyerQuestion,
  type QuestionAnswers,
  type QuestionChatMessage,
  type QuestionId,
  type QuestionIssue,
  type QuestionItemDetail,
  type QuestionsPageResult,
  type SellerProductRecord,
} from '../questionTypes';
import { questionsStore } from './questionsStore';

const signedInUserId = (): SellerId | undefined => getGlobalState('userId');

function updateQuestionFlags(status: QuestionStatus, count: number): void {
  if (status !== QuestionStatus.Unanswered) return;
  mixpanelUpdateUnansweredQuestions(count);
  questionsStore.setHasUnansweredQuestions(count > 0);
}

// The given records first, then the cached ones they do not replace. Read and written in one step, so two
// reads merging at once never lose each other's records.
export function updateProductsInCache(products: readonly SellerProductRecord[]): SellerProductRecord[] {
  const given = new Set(products.map((product) => product.sku));
  const merged = [
    ...products,
    ...questionsStore.getProductsDetails().filter((cached) => !given.has(cached.sku)),
  ];
  questionsStore.setProductsDetails(merged);
  return merged;
}

// Only references missing from the cache are fetched, all at once; one failure fails the whole step and
// leaves the cache as it was.
export async function getAllProductsRelatedToQuestions(
  issues: readonly QuestionIssue[],
): Promise<SellerProductRecord[]> {
  const references = [...new Set(issues.map((issue) => issue.reference))].filter(Boolean);
  const cached = new Set(questionsStore.getProductsDetails().map((product) => product.sku));
  const missing = references.filter((reference) => !cached.has(reference));
  const fetched = await Promise.all(missing.map((sku) => questionsDataSource.getSellerProduct(sku)));
  return updateProductsInCache(fetched);
}

// Never fails: a failed read comes back in `err` and leaves the unanswered flag as it was.
async function fetchQuestionsPage(
  offset: number,
  limit: number,
  status: QuestionStatus,
): Promise<QuestionsPageResult> {
  try {
    const sellerId = await getUserId();
    const page = await questionsDataSource.getIssues(sellerId, status, offset, limit);
    const issues = page.results ?? [];
    // a page without its photos is still a page
    const products = await getAllProductsRelatedToQuestions(issues).catch((): SellerProductRecord[] => []);
    // the total count decides, not the rows of this page
    updateQuestionFlags(status, page.count ?? 0);
    const results = mapBuyerQuestions(issues, products);
    return { results, hasQuestionsResponse: results.length > 0, hasNextPage: page.next != null };
  } catch (err) {
    return { results: [], err, hasQuestionsResponse: false, hasNextPage: null };
  }
}

export function getQuestionsUnanswered(offset: number, limit: number): Promise<QuestionsPageResult> {
  return fetchQuestionsPage(offset, limit, QuestionStatus.Unanswered);
}

export function getQuestionsAnswered(offset: number, limit: number): Promise<QuestionsPageResult> {
  return fetchQuestionsPage(offset, limit, QuestionStatus.Answered);
}

// The inbox keeps the unanswered questions it has loaded, so an accepted answer knows whether any is left:
// a first page replaces them, a later one adds the questions not held yet.
export function keepUnansweredQuestions(offset: number, questions: readonly BuyerQuestion[]): void {
  const held = offset === 0 ? [] : questionsStore.getQuestionsUnanswered();
  const ids = new Set(held.map((question) => String(question.id)));
  questionsStore.setQuestionsUnanswered([
    ...held,
    ...questions.filter((question) => !ids.has(String(question.id))),
  ]);
}

// For a push message: the question and its product together, without the product cache.
export async function getPushQuestion(questionId: QuestionId, productId: string): Promise<BuyerQuestion[]> {
  const [issue, product] = await Promise.all([
    questionsDataSource.getIssue(questionId),
    questionsDataSource.getSellerProduct(productId),
  ]);
  return mapBuyerQuestions([issue], [product]);
}

export async function getAnswersForQuestion(question: BuyerQuestion): Promise<QuestionAnswers> {
  const product =
    questionsStore.getProductsDetails().find((record) => record.sku === question.productId) ??
    (await questionsDataSource.getSellerProduct(question.productId));
  return {
    issueId: question.id,
    itemDetail: mapItemDetail(product),
    answers: mapQuestionMessages(question, signedInUserId()),
  };
}

export async function getItemDetail(sku: string): Promise<QuestionItemDetail> {
  return mapItemDetail(await questionsDataSource.getSellerProduct(sku));
}

export async function getMessagesDetail(issueId: QuestionId): Promise<QuestionChatMessage[]> {
  return mapIssueMessages(await questionsDataSource.getIssue(issueId), signedInUserId());
}

// True once the server took the answer; any failure is false and changes nothing.
export async function sendMessage(
  messages: readonly QuestionChatMessage[],
  issueId: QuestionId,
): Promise<boolean> {
  const [message] = messages;
  if (!message) return false;
  try {
    await questionsDataSource.postReply({
      issue: issueId,
      body: message.text,
      author: message.user._id,
      author_type: 'seller',
    });
  } catch {
    return false;
  }
  const rest = questionsStore
    .getQuestionsUnanswered()
    .filter((question) => String(question.id) !== String(issueId));
  questionsStore.setQuestionsUnanswered(rest);
  questionsStore.setHasUnansweredQuestions(rest.length > 0);
  return true;
}

export const questionsService = {
  getQuestionsUnanswered,
  getQuestionsAnswered,
  keepUnansweredQuestions,
  getPushQuestion,
  getAllProductsRelatedToQuestions,
  updateProductsInCache,
  getAnswersForQuestion,
  getItemDetail,
  getMessagesDetail,
  sendMessage,
};
