/*
 * Covers the collection services together with the page flatteners that join their results. Each
 * test starts with a signed-in test seller and calls a service against the mock backend, whose
 * seeded collections (confirmed, collected, missing, broken and so on) choose the answer. The
 * request log then shows the exact method, path and body sent, and one test also looks into the
 * mock state to see the effect. The flatteners are plain functions and are tested without
 * requests.
 */
import { AppError } from '@core/http';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../../test/server';
import { signInTestSeller } from '../../../../../test/renderWithProviders';
import { mockState } from '@dev/mocks/backendState';
import { FeedbackOptions, ReasonCancel } from '../../../collectTypes';
import { collectionsSlice } from '../../../mocks/collectionsState';
import { getComplaintOrderFromPages, getOrderFromPages } from '../../../utils/getOrderFromPages';
import { cancelCollectService } from '../cancelCollectService';
import { collectItemService } from '../collectItemService';
import { collectService } from '../collectService';
import { ordersToCollectService } from '../ordersToCollectService';

/**
 * Cuts by length without comparing the prefix, so it suits only URLs that begin with the BFF base.
 */
const pathOf = (url: string) => url.slice(bffUrl('').length);

beforeEach(() => signInTestSeller());

describe('collectItemService', () => {
  it('reads one collection by its id, sent as one encoded segment', async () => {
    const collection = await collectItemService.getCollectItem('col-confirmed');
    expect(collection).toMatchObject({
      collectionId: 'col-confirmed',
      collectionNumber: 4821,
      status: 'CONFIRMED',
      expectedTo: '12h42 e 13h42',
      isEvaluated: false,
      packageStats: { total: 25 },
    });

    // Unencoded, the slash would split the id into two segments and the question mark would start
    // a query. Only the path sent matters here; the result is ignored.
    await collectItemService.getCollectItem('a/b c?x=1');
    expect(receivedRequests().map((request) => pathOf(request.url))).toEqual([
      'collections/col-confirmed',
      'collections/a%2Fb%20c%3Fx%3D1',
    ]);
  });

  it('answers null for a 404 and rejects with the AppError of any other failure', async () => {
    await expect(collectItemService.getCollectItem('col-missing')).resolves.toBeNull();
    // The error is caught as a value so that both its class and its status can be checked from one
    // call.
    const failure = await collectItemService.getCollectItem('col-broken').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppError);
    expect((failure as AppError).statusCode).toBe(500);
  });

  // Null means the server sent the field as null, undefined that it gave none; the adapter must
  // not merge the two. isEvaluated differs: it falls back to false.
  it('keeps absent and null facts apart and reads a record without status or stats', async () => {
    await expect(collectItemService.getCollectItem('col-no-schedule')).resolves.toMatchObject({
      driverName: null,
      driverLicensePlate: null,
      carrier: undefined,
    });
    const bare = await collectItemService.getCollectItem('col-no-status');
    expect(bare).toEqual(
      expect.objectContaining({
        status: undefined,
        driverName: undefined,
        packageStats: undefined,
        isEvaluated: false,
      }),
    );
  });
});

describe('ordersToCollectService', () => {
  it('asks by collectId, limit and offset, in that order, and gives the next offset only while pages follow', async () => {
    const pages = [];
    // Awaiting inside the loop sends one request at a time, which keeps the log below in a fixed
    // order.
    for (const offset of [0, 10, 20])
      pages.push(await ordersToCollectService.getOrdersToCollect(offset, 'col-confirmed'));

    // The id travels twice, in the path and as collectId in the query.
    expect(receivedRequests().map((request) => pathOf(request.url))).toEqual([
      'collections/col-confirmed/packages?collectId=col-confirmed&limit=10&offset=0&',
      'collections/col-confirmed/packages?collectId=col-confirmed&limit=10&offset=10&',
      'collections/col-confirmed/packages?collectId=col-confirmed&limit=10&offset=20&',
    ]);
    // The seeded collection has 25 orders: offset 0 gives ten and then 0 + 10 = 10, offset 10
    // gives ten and then 20, and offset 20 gives the last five and null.
    expect(pages.map((page) => [page.data.length, page.pageInfo])).toEqual([
      [10, { hasNextPage: true, nextPage: 10 }],
      [10, { hasNextPage: true, nextPage: 20 }],
      [5, { hasNextPage: false, nextPage: null }],
    ]);
  });

  it('sends no request for an empty id, and passes failures on as AppErrors', async () => {
    await expect(ordersToCollectService.getOrdersToCollect(0, '')).rejects.toBeInstanceOf(AppError);
    await expect(collectItemService.getCollectItem('')).rejects.toBeInstanceOf(AppError);
    // Checked before the 503 case below, which does send a request; at this point both empty ids
    // must have failed without reaching the network.
    expect(receivedRequests()).toHaveLength(0);

    failNext('GET', '/bff/collections/col-confirmed/packages', 503);
    await expect(ordersToCollectService.getOrdersToCollect(0, 'col-confirmed')).rejects.toMatchObject({
      statusCode: 503,
    });
  });
});

describe('sending about a collection', () => {
  // The body is compared as raw text, so the order of its keys counts. The collection's id goes in
  // the path and stays out of the body, and empty notes are still sent.
  it('cancels with DELETE and a JSON body of the reason, then the notes', async () => {
    await cancelCollectService.sendCancelCollect({
      collectId: 'col-confirmed',
      cancelationReason: ReasonCancel.HOLIDAY,
      sellerNotes: '',
    });
    const [request] = receivedRequests();
    expect([request.method, pathOf(request.url), await request.body]).toEqual([
      'DELETE',
      'collections/col-confirmed',
      '{"cancelationReason":"HOLIDAY","sellerNotes":""}',
    ]);
    // Shows that the mock backend really acted on the request, beyond the service having resolved.
    expect(
      mockState(collectionsSlice).collections.find((seed) => seed.collectionId === 'col-confirmed')?.status,
    ).toBe('CANCELED');
  });

  // Unlike the cancellation, the id is sent in the body, and the path ends with a slash.
  it('rates with POST on collections/feedback/ and a body of id, value and comment', async () => {
    await collectService.sendFeedbackCollection({
      collectionId: 'col-collected',
      value: FeedbackOptions.THUMBS_DOWN,
      comment: 'Atrasou',
    });
    const [request] = receivedRequests();
    expect([request.method, pathOf(request.url), await request.body]).toEqual([
      'POST',
      'collections/feedback/',
      '{"collectionId":"col-collected","value":"THUMBS_DOWN","comment":"Atrasou"}',
    ]);
  });

  // The mock refuses to cancel this already collected collection with a 400.
  it('rejects with the AppError when the server refuses', async () => {
    await expect(
      cancelCollectService.sendCancelCollect({
        collectId: 'col-collected',
        cancelationReason: ReasonCancel.CHURN,
        sellerNotes: 'x',
      }),
    ).rejects.toMatchObject({ statusCode: 400 });
  });
});

describe('page flatteners', () => {
  // The cast to never lets the table pass shapes that the parameter's type would reject, such as a
  // page without data.
  it.each([
    ['nothing', undefined, []],
    ['no pages', { pages: [] }, []],
    ['a page without its list', { pages: [{}, { data: ['c'] }] }, ['c']],
  ])('getOrderFromPages of %s', (_, paged, expected) => {
    expect(getOrderFromPages<string>(paged as never)).toEqual(expected);
  });

  // "o9" stands in both pages and must appear twice: 10 + 3 entries give 13, with no removal of
  // duplicates. Complaint pages keep their rows under ordersComplaint instead of data.
  it('joins every page in order, repeats included, for orders and for complaints', () => {
    const ten = Array.from({ length: 10 }, (_, index) => `o${index}`);
    expect(getOrderFromPages({ pages: [{ data: ten }, { data: ['a', 'b', 'o9'] }] })).toEqual([
      ...ten,
      'a',
      'b',
      'o9',
    ]);
    expect(
      getComplaintOrderFromPages({ pages: [{ ordersComplaint: [1, 2] }, { ordersComplaint: [3] }] }),
    ).toEqual([1, 2, 3]);
    expect(getComplaintOrderFromPages(undefined)).toEqual([]);
  });
});
