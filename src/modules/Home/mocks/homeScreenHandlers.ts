import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { bffUrl, testUrl } from '@dev/mocks/bases';
import { homeSlice } from './state';
import { homeScreenSlice } from './homeScreenState';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// The home screen's own notices: the server-written modal and the store review. The home control route
// (PUT /__test__/home {route: 'modal' | 'review', status, body}) forces the GETs' answers; the review's
// POST and PATCH always answer as the BFF does.
export const homeScreenHandlers = [
  http.get(
    bffUrl('modal'),
    authorized(({ state }) => {
      const forced = state.get(homeSlice).forced.modal;
      if (forced) return HttpResponse.json((forced.body ?? {}) as object, { status: forced.status });
      return HttpResponse.json(state.get(homeScreenSlice).modal);
    }),
  ),
  http.get(
    bffUrl('review'),
    authorized(({ request, state }) => {
      const forced = state.get(homeSlice).forced.review;
      if (forced) return HttpResponse.json((forced.body ?? {}) as object, { status: forced.status });
      const query = new URL(request.url).searchParams;
      if (!query.get('sellerId') || !query.get('os'))
        return HttpResponse.json({ detail: 'sellerId and os are required.' }, { status: 400 });
      return HttpResponse.json({ canDoReview: state.get(homeScreenSlice).canDoReview });
    }),
  ),
  http.post(
    bffUrl('review'),
    authorized(async ({ request, state }) => {
      const body: unknown = await request.json().catch(() => null);
      if (!isRecord(body) || (body.opinion !== 'Y' && body.opinion !== 'N'))
        return HttpResponse.json({ detail: 'opinion must be "Y" or "N".' }, { status: 400 });
      const review = state.get(homeScreenSlice);
      review.opinions.push(body);
      // asked once: the seller is not asked again
      review.canDoReview = false;
      return HttpResponse.json({ id: `review-${review.opinions.length}` }, { status: 201 });
    }),
  ),
  http.patch(
    bffUrl('review'),
    authorized(async ({ request, state }) => {
      const body: unknown = await request.json().catch(() => null);
      if (!isRecord(body) || typeof body.id !== 'string' || body.id === '')
        return HttpResponse.json({ detail: 'id is required.' }, { status: 400 });
      state.get(homeScreenSlice).comments.push(body);
      return HttpResponse.json({});
    }),
  ),
];

// GET: what the review routes received.
export const homeScreenControlHandlers = [
  http.get(
    testUrl('home/review'),
    withState(({ state }) => {
      const { opinions, comments } = state.get(homeScreenSlice);
      return HttpResponse.json({ opinions, comments });
    }),
  ),
];
