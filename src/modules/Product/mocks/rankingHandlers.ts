/*
 * Answers the top-selling and category requests from the ranking fixtures, with each handler
 * wrapped by `authorized`.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '../../../dev/mocks/auth';
import { bffUrl } from '../../../dev/mocks/bases';
import { catalogCategories, rankingOf } from './rankingFixtures';

/**
 * Without a category `get` gives null and `rankingOf` returns the whole ranking; an unknown slug
 * gives an empty array.
 */
const ranking = authorized(({ request }) =>
  HttpResponse.json(rankingOf(new URL(request.url).searchParams.get('category'))),
);

// The ranking without a category, and "products/top-selling/?category=<slug>" with one.
export const rankingHandlers = [
  http.get(bffUrl('products/top-selling'), ranking),
  http.get(bffUrl('products/top-selling/'), ranking),
  http.get(
    bffUrl('products/categories'),
    authorized(() => HttpResponse.json(catalogCategories)),
  ),
];
