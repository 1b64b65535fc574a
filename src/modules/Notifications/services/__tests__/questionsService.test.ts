import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getGlobalState, setGlobalState } from '@core/store/globalStore';
import { mixpanelUpdateUnansweredQuestions } from '@core/tracking';
import { apiUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../../test/server';
import { getQuestionsUnanswered } from '../questionsService';

jest.mock('@core/tracking', () => ({
  ...jest.requireActual('@core/tracking'),
  mixpanelUpdateUnansweredQuestions: jest.fn(),
}));

const issue = {
  id: 11,
  created_at: '2024-05-02T10:00:00Z',
  reference: 'SKU-1',
  body: 'Tem azul?',
  replies: [],
};

function answerIssues(page: object, status = 200) {
  server.use(http.get(apiUrl('issues/'), () => HttpResponse.json(page, { status })));
}

beforeEach(async () => {
  jest.clearAllMocks();
  await clearDevice();
  await signInOnDevice();
  setGlobalState('hasUnansweredQuestions', undefined);
});

describe('getQuestionsUnanswered', () => {
  it('asks for the seller’s unanswered questions at the given offset and limit', async () => {
    answerIssues({ count: 0, next: null, results: [] });
    await getQuestionsUnanswered(1, 1);
    const [request] = receivedRequests();
    expect(request.method).toBe('GET');
    expect(request.url).toBe(apiUrl(`issues/?seller_id=${SELLER_ID}&status=created&offset=1&limit=1&`));
  });

  it.each([
    [1, [], true],
    [5, [issue], true],
    [0, [], false],
  ])('with a total of %p sets the flag from the count, not the rows', async (count, results, flag) => {
    answerIssues({ count, next: null, results });
    const result = await getQuestionsUnanswered(1, 1);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(flag);
    expect(mixpanelUpdateUnansweredQuestions).toHaveBeenCalledWith(count);
    expect(result).toEqual({
      results,
      hasQuestionsResponse: results.length > 0,
      hasNextPage: false,
    });
  });

  it('tells a further page by its next link', async () => {
    answerIssues({ count: 9, next: 'https://api/issues/?offset=2', results: [issue] });
    expect((await getQuestionsUnanswered(1, 1)).hasNextPage).toBe(true);
  });

  it('returns a failed read instead of failing, and keeps the flag', async () => {
    setGlobalState('hasUnansweredQuestions', true);
    answerIssues({ detail: 'erro' }, 500);
    const result = await getQuestionsUnanswered(1, 1);
    expect(result).toMatchObject({ results: [], hasNextPage: null, hasQuestionsResponse: false });
    expect(result.err).toBeDefined();
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
    expect(mixpanelUpdateUnansweredQuestions).not.toHaveBeenCalled();
  });

  it("reads the fake backend's own questions: only the seller's unanswered ones count", async () => {
    const result = await getQuestionsUnanswered(0, 1);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
    expect(mixpanelUpdateUnansweredQuestions).toHaveBeenCalledWith(2);
    expect(result.results.map((question) => question.id)).toEqual([501]);
    expect(result.hasNextPage).toBe(true);
  });
});
