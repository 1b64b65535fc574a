/*
 * Answers a seller's question and product requests from a mock state slice, and lets tests reshape
 * that slice. Every handler gets `state` from its wrapper and works on `questionsSlice`, so a
 * question added or closed by one request shows up in the next read. Reads filter, sort and page
 * the stored list; the reply handler validates, then changes the stored issue in place. The
 * control handlers add a question, empty lists or put the seed back, without touching the
 * products.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '@dev/mocks/auth';
import { apiUrl, testUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { copyFixture } from '@dev/mocks/slice';
import {
  questionIssues,
  STORE_SLUG,
  type FakeIssue,
  type FakeReply,
  type FakeSellerProduct,
} from './questionFixtures';
import { questionsSlice } from './questionsState';

/**
 * Built on each call, so every request gets its own response object.
 */
const notFound = () => HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 });
const badRequest = (body: object) => HttpResponse.json(body, { status: 400 });

/**
 * Encoding keeps a SKU with a slash within one path segment: `AB/1` ends the address as
 * `AB%2F1.svg`.
 */
export const productPhotoUrl = (sku: string) =>
  apiUrl(`media/seller-products/${encodeURIComponent(sku)}.svg`);

// Newest first, as the main API lists them.
const newestFirst = (a: FakeIssue, b: FakeIssue) =>
  b.created_at.localeCompare(a.created_at) || Number(b.id) - Number(a.id);

/**
 * Drops `tint`, which only the drawn photo uses, and sets `photo` to the address that the open
 * media handler below answers.
 */
function productRecord(product: FakeSellerProduct) {
  const { tint: _tint, ...record } = product;
  return { ...record, photo: productPhotoUrl(product.sku) };
}

// A square "photo" with the product's initials, drawn here so the sandbox needs no image files.
function productPhoto(product: FakeSellerProduct): string {
  // The first letters of the first two words: `Mesa de Jantar` gives `MD`. A name with leading
  // spaces yields an empty first word, hence the fallback to an empty text.
  const initials = product.name
    .split(/\s+/)
    .slice(0, 2)
    .map((word) => word[0] ?? '')
    .join('')
    .toUpperCase();
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">',
    `<rect width="120" height="120" rx="16" fill="${product.tint}"/>`,
    '<rect x="24" y="30" width="72" height="54" rx="8" fill="#ffffff" fill-opacity="0.25"/>',
    `<text x="60" y="68" font-family="sans-serif" font-size="30" font-weight="bold" fill="#ffffff" text-anchor="middle">${initials}</text>`,
    '</svg>',
  ].join('');
}

/**
 * Kept outside the slice, so putting the seed back does not reuse reply ids; the first reply gets
 * 9501.
 */
let lastReplyId = 9500;

export const questionsHandlers = [
  // filtered by seller and status, paged by offset and limit
  http.get(
    apiUrl('issues/'),
    authorized(({ request, state }) => {
      const query = new URL(request.url).searchParams;
      // `filter` makes a new array, so sorting it leaves the stored order alone. A request without
      // `seller_id` matches nothing, while one without `status` gets both open and closed
      // questions.
      const matching = state
        .get(questionsSlice)
        .questions.filter(
          (issue) =>
            String(issue.seller_id) === query.get('seller_id') &&
            (!query.get('status') || issue.status === query.get('status')),
        )
        .sort(newestFirst);
      // A missing, non-numeric or negative offset counts as 0.
      const offset = Math.max(0, Number(query.get('offset') ?? 0) || 0);
      // Zero or text falls back to 20, and a negative limit becomes 1, so a page always has room
      // for a question.
      const limit = Math.max(1, Number(query.get('limit') ?? 20) || 20);
      const results = matching.slice(offset, offset + limit);
      // With 45 matches, offset 20 and limit 20, the page holds matches 20 to 39 and `next` asks
      // for offset 40; from there 60 is past the end, so `next` is null.
      const next = offset + limit < matching.length ? `${apiUrl('issues/')}?offset=${offset + limit}` : null;
      return HttpResponse.json({ count: matching.length, next, previous: null, results });
    }),
  ),
  http.get(
    apiUrl('issues/:id/'),
    authorized(({ params, state }) => {
      // Path params are texts, so the id is compared as text.
      const found = state.get(questionsSlice).questions.find((issue) => String(issue.id) === params.id);
      return found ? HttpResponse.json(found) : notFound();
    }),
  ),
  http.get(
    apiUrl('seller-products/:sku/'),
    authorized(({ params, state }) => {
      const found = state.get(questionsSlice).products.find((product) => product.sku === params.sku);
      return found ? HttpResponse.json(productRecord(found)) : notFound();
    }),
  ),
  // an <img> sends no session: the photos are open
  http.get(
    apiUrl('media/seller-products/:file'),
    withState(({ params, state }) => {
      const sku = String(params.file).replace(/\.svg$/, '');
      const found = state.get(questionsSlice).products.find((product) => product.sku === sku);
      if (!found) return notFound();
      return new HttpResponse(productPhoto(found), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
      });
    }),
  ),
  // the one answer of a question: it closes it
  http.post(
    apiUrl('replies/'),
    authorized(async ({ request, state }) => {
      // A body that is not JSON becomes null and ends in the blank-text answer below instead of
      // throwing.
      const reply = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      const text = typeof reply?.body === 'string' ? reply.body.trim() : '';
      // The checks run in a fixed order: blank text 400, wrong author 403, unknown question 404,
      // closed question 400. Nothing is changed until all four pass.
      if (!text) return badRequest({ body: ['Este campo não pode ser em branco.'] });
      if (reply?.author_type !== 'seller' || String(reply?.author) !== String(SELLER_ID)) {
        return HttpResponse.json({ detail: 'Você não pode responder por outro vendedor.' }, { status: 403 });
      }
      const issue = state
        .get(questionsSlice)
        .questions.find((found) => String(found.id) === String(reply.issue));
      if (!issue) return notFound();
      if (issue.status === 'closed') return badRequest({ detail: 'Esta pergunta já foi respondida.' });
      lastReplyId += 1;
      const added: FakeReply = {
        id: lastReplyId,
        created_at: new Date().toISOString(),
        body: text,
        branded_store_slug: STORE_SLUG,
      };
      // `issue` is the stored object itself, so the next read of the question already carries the
      // reply and the closed status, and a second answer is refused.
      issue.replies.push(added);
      issue.status = 'closed';
      return HttpResponse.json({ ...added, issue: issue.id }, { status: 201 });
    }),
  ),
];

type QuestionsFace = 'all' | 'created' | 'closed';
const faces: QuestionsFace[] = ['all', 'created', 'closed'];

// Test only: POST adds a waiting question (answers its id); PUT {"empty": "all" | "created" | "closed"}
// empties lists; DELETE puts the seed back. Failed reads and answers come from the generic /__test__/fail.
export const questionsControlHandlers = [
  http.post(
    testUrl('questions'),
    withState(async ({ request, state }) => {
      // Without a usable body the question is built wholly from defaults.
      const given = ((await request.json().catch(() => null)) ?? {}) as Partial<FakeIssue>;
      const slice = state.get(questionsSlice);
      // Falls back to the first product, so the question points at one the product handler can
      // serve.
      const reference = typeof given.reference === 'string' ? given.reference : slice.products[0]?.sku;
      if (!reference) return badRequest({ detail: 'reference é obrigatória.' });
      // One above the highest id: ids 3 and 7 give 8, an empty list gives 1, and ids that are not
      // numbers count as 0.
      const id = Math.max(0, ...slice.questions.map((issue) => Number(issue.id) || 0)) + 1;
      slice.questions.push({
        id,
        seller_id: SELLER_ID,
        status: 'created',
        created_at: new Date().toISOString(),
        channel_customer_name:
          typeof given.channel_customer_name === 'string' ? given.channel_customer_name : 'Comprador Teste',
        reference,
        body: typeof given.body === 'string' && given.body.trim() ? given.body : 'Tem pronta entrega?',
        replies: [],
      });
      return HttpResponse.json({ id }, { status: 201 });
    }),
  ),
  http.put(
    testUrl('questions'),
    withState(async ({ request, state }) => {
      const { empty } = ((await request.json().catch(() => null)) ?? {}) as { empty?: QuestionsFace };
      if (!empty || !faces.includes(empty))
        return badRequest({ detail: 'Expected {"empty": "all" | "created" | "closed"}.' });
      const slice = state.get(questionsSlice);
      // Naming a status removes the questions in it and keeps the rest: with 3 created and 2
      // closed, `created` leaves 2, the number answered.
      slice.questions = empty === 'all' ? [] : slice.questions.filter((issue) => issue.status !== empty);
      return HttpResponse.json({ questions: slice.questions.length });
    }),
  ),
  http.delete(
    testUrl('questions'),
    withState(({ state }) => {
      // A new copy each time, because answers change issues in place and would otherwise alter the
      // seed.
      state.get(questionsSlice).questions = copyFixture(questionIssues);
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
