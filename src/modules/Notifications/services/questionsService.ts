import { getUserId } from '@core/storage';
import { setGlobalState } from '@core/store/globalStore';
import { mixpanelUpdateUnansweredQuestions } from '@core/tracking';
import { questionsDataSource } from '../dataSources/questionsDataSource';
import { QuestionStatus, type QuestionsPageResult } from '../types';

// Never fails: a failed read comes back in `err` and leaves the unanswered flag as it was.
export async function getQuestionsUnanswered(offset: number, limit: number): Promise<QuestionsPageResult> {
  try {
    const sellerId = await getUserId();
    const page = await questionsDataSource.getIssues(sellerId, QuestionStatus.Unanswered, offset, limit);
    // the total count decides, not the rows of this page
    const count = page.count ?? 0;
    mixpanelUpdateUnansweredQuestions(count);
    setGlobalState('hasUnansweredQuestions', count > 0);
    const results = page.results ?? [];
    return { results, hasQuestionsResponse: results.length > 0, hasNextPage: page.next != null };
  } catch (err) {
    return { results: [], err, hasQuestionsResponse: false, hasNextPage: null };
  }
}
