/*
 * Reads buyer questions and products and posts the seller's replies. Reads of a single record
 * first turn the id into a path segment; an empty id rejects without a request. List reads and
 * replies go out with the values given.
 */
import { AppError, HttpMethods, KavraEndpoint } from '@core/http';
import type { SellerId } from '@core/storage';
import type {
  QuestionId,
  QuestionIssue,
  QuestionIssuesPage,
  QuestionStatus,
  SellerProductRecord,
} from '../questionTypes';

export const issuesPath = 'issues/';
export const sellerProductsPath = 'seller-products/';
export const repliesPath = 'replies/';

export type ReplyBody = {
  issue: QuestionId;
  body: string;
  author: QuestionId | SellerId;
  author_type: 'seller';
};

// Ids come from the server or a push message: one encoded segment, so they can never reach another path.
function segment(id: QuestionId | null | undefined): string | null {
  // Only null, undefined and the empty string count as missing. A numeric 0 is a usable id and
  // gives "0/", which a plain truthiness test would lose.
  const text = id === null || id === undefined ? '' : String(id);
  return text === '' ? null : `${encodeURIComponent(text)}/`;
}

function missingId(what: string): Promise<never> {
  // Rejects instead of throwing, so callers handle a missing id the same way as a failed request.
  return Promise.reject(new AppError(`${what} sem identificador`, 400));
}

export const questionsDataSource = {
  getIssues(sellerId: SellerId | null, status: QuestionStatus, offset: number, limit: number) {
    return new KavraEndpoint({
      method: HttpMethods.GET,
      path: issuesPath,
      params: { seller_id: sellerId, status, offset: String(offset), limit: String(limit) },
    }).execute<QuestionIssuesPage>();
  },

  getIssue(issueId: QuestionId): Promise<QuestionIssue> {
    const id = segment(issueId);
    if (!id) return missingId('pergunta');
    return new KavraEndpoint({
      method: HttpMethods.GET,
      path: `${issuesPath}${id}`,
    }).execute<QuestionIssue>();
  },

  getSellerProduct(sku: string): Promise<SellerProductRecord> {
    const id = segment(sku);
    if (!id) return missingId('produto');
    return new KavraEndpoint({
      method: HttpMethods.GET,
      path: `${sellerProductsPath}${id}`,
    }).execute<SellerProductRecord>();
  },

  postReply(body: ReplyBody) {
    return new KavraEndpoint({ method: HttpMethods.POST, path: repliesPath, body }).execute<unknown>();
  },
};
