import { http, HttpResponse } from 'msw';

import { authorized } from '../auth';
import { apiUrl } from '../bases';
import { questionIssues } from '../fixtures/questions';

// The main API's buyer questions, filtered by seller and status and paged by offset and limit.
export const questionsHandlers = [
  http.get(
    apiUrl('issues/'),
    authorized(({ request }) => {
      const query = new URL(request.url).searchParams;
      const matching = questionIssues.filter(
        (issue) =>
          String(issue.seller_id) === query.get('seller_id') &&
          (!query.get('status') || issue.status === query.get('status')),
      );
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
      const results = matching.slice(offset, offset + limit);
      const next = offset + limit < matching.length ? `${apiUrl('issues/')}?offset=${offset + limit}` : null;
      return HttpResponse.json({ count: matching.length, next, previous: null, results });
    }),
  ),
];
