/*
 * Answers the issue list from the questions in the mock state, wrapped in count, next, previous
 * and results.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { apiUrl } from '@dev/mocks/bases';
import { notificationsSlice } from './state';

// The main API's buyer questions, filtered by seller and status and paged by offset and limit.
export const notificationsHandlers = [
  http.get(
    apiUrl('issues/'),
    authorized(({ request, state }) => {
      const query = new URL(request.url).searchParams;
      const matching = state
        .get(notificationsSlice)
        .questions.filter(
          (issue) =>
            String(issue.seller_id) === query.get('seller_id') &&
            (!query.get('status') || issue.status === query.get('status')),
        );
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      // Missing, zero or non-numeric limits become 20 and negative ones become 1, so a page has
      // room for at least one row.
      const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
      const results = matching.slice(offset, offset + limit);
      // With 12 matches and a limit of 10, offset 0 gives a next link and offset 10 gives null.
      const next = offset + limit < matching.length ? `${apiUrl('issues/')}?offset=${offset + limit}` : null;
      return HttpResponse.json({ count: matching.length, next, previous: null, results });
    }),
  ),
];
