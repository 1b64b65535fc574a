import { HttpMethods, KavraEndpoint } from '@core/http';
import type { SellerId } from '@core/storage';
import type { QuestionIssuesPage, QuestionStatus } from '../types';

export const issuesPath = 'issues/';

export const questionsDataSource = {
  getIssues(sellerId: SellerId | null, status: QuestionStatus, offset: number, limit: number) {
    return new KavraEndpoint({
      method: HttpMethods.GET,
      path: issuesPath,
      params: { seller_id: sellerId, status, offset: String(offset), limit: String(limit) },
    }).execute<QuestionIssuesPage>();
  },
};
