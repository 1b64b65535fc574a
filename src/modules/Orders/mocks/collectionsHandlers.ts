/*
 * Answers the pickup requests of the app in development and tests: rating, reading, cancelling and
 * listing the orders of a pickup. Each handler is wrapped in authorized, which supplies the mock
 * state, and works on the records in collectionsSlice. Rating and cancelling check the request
 * first, then change the pickup and record what was sent, so a refused request leaves the slice as
 * it was.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';
import { collectItemPath, feedbackCollectionPath, getCollectPath } from '../dataSources/collect/collectPaths';
import { BROKEN_COLLECTION_ID } from './collectionsFixtures';
import { collectionsSlice } from './collectionsState';

const REASONS = [
  'NOT_PACKED',
  'LABEL_NOT_GENERATED',
  'HOLIDAY',
  'STORE_CLOSED',
  'CHURN',
  'NOT_PACKAGES_TO_PACKAGE',
];
const RATINGS = ['THUMBS_UP', 'THUMBS_DOWN'];
const DEFAULT_LIMIT = 10;

const notFound = () => HttpResponse.json({ detail: 'Coleta não encontrada.' }, { status: 404 });
const badRequest = (detail: string) => HttpResponse.json({ detail }, { status: 400 });

/**
 * Reads a query number, using the fallback when it is missing, negative, fractional or not a
 * number: '-1' and '2.5' give the fallback, '20' gives 20. An empty text converts to 0 and is
 * accepted as 0.
 */
const whole = (text: string | null, fallback: number) => {
  const value = Number(text ?? fallback);
  return Number.isInteger(value) && value >= 0 ? value : fallback;
};

/**
 * A missing or malformed body becomes an empty object, so the request ends in the handler's own
 * 404 or 400 and not in an exception.
 */
async function jsonBody(request: Request): Promise<Record<string, unknown>> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' ? (body as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

const oneCollection = bffUrl(`${collectItemPath}/:collectionId`);

export const collectionsHandlers = [
  http.post(
    bffUrl(feedbackCollectionPath),
    authorized(async ({ request, state }) => {
      const { collectionId, value, comment } = await jsonBody(request);
      const slice = state.get(collectionsSlice);
      const collection = slice.collections.find((seed) => seed.collectionId === collectionId);
      if (!collection) return notFound();
      // The type test comes first because value is unknown until then; it also lets includes take
      // it as a string.
      if (typeof value !== 'string' || !RATINGS.includes(value)) return badRequest('Avaliação inválida.');
      if (collection.status !== 'COLLECTED') return badRequest('Só uma coleta realizada pode ser avaliada.');
      if (collection.isEvaluated) return badRequest('Esta coleta já foi avaliada.');
      // From here on a second rating of this pickup gets the 400 above.
      collection.isEvaluated = true;
      slice.feedback.push({ collectionId: collection.collectionId, value, comment: String(comment ?? '') });
      return HttpResponse.json({});
    }),
  ),

  http.get(
    oneCollection,
    authorized(({ params, state }) => {
      // Checked before the lookup, so this id fails with 500 whether or not the slice has a record
      // for it.
      if (params.collectionId === BROKEN_COLLECTION_ID) {
        return HttpResponse.json({ detail: 'Erro interno.' }, { status: 500 });
      }
      const collection = state
        .get(collectionsSlice)
        .collections.find((seed) => seed.collectionId === params.collectionId);
      return collection ? HttpResponse.json(collection) : notFound();
    }),
  ),

  // Only a pickup confirmed for today can be called off.
  http.delete(
    oneCollection,
    authorized(async ({ params, request, state }) => {
      const slice = state.get(collectionsSlice);
      const collection = slice.collections.find((seed) => seed.collectionId === params.collectionId);
      if (!collection) return notFound();
      const { cancelationReason, sellerNotes } = await jsonBody(request);
      if (typeof cancelationReason !== 'string' || !REASONS.includes(cancelationReason)) {
        return badRequest('Motivo de cancelamento inválido.');
      }
      // Cancelling sets the status to CANCELED, so repeating the same request stops here with a
      // 400.
      if (collection.status !== 'CONFIRMED') return badRequest('Esta coleta não pode ser cancelada.');
      collection.status = 'CANCELED';
      slice.cancellations.push({
        collectionId: collection.collectionId,
        cancelationReason,
        sellerNotes: String(sellerNotes ?? ''),
      });
      return HttpResponse.json({});
    }),
  ),

  // Paged by offset; a pickup without orders, or unknown, has an empty first page.
  http.get(
    bffUrl(getCollectPath(':collectionId')),
    authorized(({ params, request, state }) => {
      const url = new URL(request.url);
      const offset = whole(url.searchParams.get('offset'), 0);
      // A limit of 0 passes whole, so the second fallback turns it into 10; otherwise each page
      // would be empty while hasNextPage stayed true.
      const limit = whole(url.searchParams.get('limit'), DEFAULT_LIMIT) || DEFAULT_LIMIT;
      const orders = state.get(collectionsSlice).packages[String(params.collectionId)] ?? [];
      // With 25 orders and a limit of 10, offsets 0 and 10 report a next page, and offset 20
      // returns the last 5 with hasNextPage false. An offset past the end gives an empty list.
      return HttpResponse.json({
        data: orders.slice(offset, offset + limit),
        pageInfo: { hasNextPage: offset + limit < orders.length },
      });
    }),
  ),
];
