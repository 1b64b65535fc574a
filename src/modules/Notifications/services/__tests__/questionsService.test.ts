/*
 * Runs the questions service against a fake HTTP server and checks three things: the requests it
 * sends, the values it returns and what it leaves in the global store. A test first installs the
 * server's answers and any store values, then calls the service, since both are read during the
 * call. The store carries state from one call to the next, namely the product cache, the loaded
 * unanswered questions and the flag for the dot, so the setup before each test resets it. Prices
 * and missing attributes are checked directly on the adapter, without a request.
 */
import { http, HttpResponse } from 'msw';

import { failureOf } from '@core/http/__fixtures__/failureOf';
import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getGlobalState, resetGlobalStateOnLogout, setGlobalState } from '@core/store/globalStore';
import { mixpanelUpdateUnansweredQuestions } from '@core/tracking';
import { apiUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../../test/server';
import { mapItemDetail } from '../../adapters/questionAdapters';
import type { BuyerQuestion, QuestionIssue, SellerProductRecord } from '../../questionTypes';
import {
  getAnswersForQuestion,
  getPushQuestion,
  getQuestionsAnswered,
  getQuestionsUnanswered,
  keepUnansweredQuestions,
  sendMessage,
} from '../questionsService';

// Only the analytics call is replaced, and the rest of the module stays real. Jest hoists this
// above the imports, so the service receives the mock too.
jest.mock('@core/tracking', () => ({
  ...jest.requireActual('@core/tracking'),
  mixpanelUpdateUnansweredQuestions: jest.fn(),
}));

/**
 * The overrides are spread last, so an explicit undefined also wins: passing channel_customer_name
 * as undefined gives an issue without a buyer name.
 */
function issue(id: number, reference: string, extra: Partial<QuestionIssue> = {}): QuestionIssue {
  return {
    id,
    created_at: '2024-05-02T13:00:00Z',
    channel_customer_name: 'Mariana Souza',
    reference,
    body: `Pergunta ${id}`,
    replies: [],
    ...extra,
  };
}

/**
 * The name and photo are built from the sku, so an expected image address shows which product a
 * row was joined with.
 */
function product(sku: string, extra: Partial<SellerProductRecord> = {}): SellerProductRecord {
  return {
    sku,
    name: `Produto ${sku}`,
    photo: `https://fotos/${sku}.png`,
    price: '59.90',
    attributes: [],
    ...extra,
  };
}

/**
 * The handler matches the path alone and ignores the query, so offset and limit do not change the
 * rows it gives. A later call in the same test takes precedence over the earlier one, because msw
 * tries the newest handlers first.
 */
function answerIssues(page: object, status = 200) {
  server.use(http.get(apiUrl('issues/'), () => HttpResponse.json(page, { status })));
}

// Every product the fake server knows; a sku in `failing` answers 500.
function answerProducts(products: SellerProductRecord[], failing: string[] = []) {
  server.use(
    http.get(apiUrl('seller-products/:sku/'), ({ params }) => {
      // msw hands over the path parameter already decoded, so an encoded reference is compared
      // with the plain sku of the record.
      const sku = String(params.sku);
      if (failing.includes(sku)) return HttpResponse.json({ detail: 'erro' }, { status: 500 });
      const found = products.find((record) => record.sku === sku);
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 });
    }),
  );
}

/**
 * A function rather than a stored list, so each call reads the requests made up to that moment; a
 * second call in one test still includes the earlier ones.
 */
const productRequests = () =>
  receivedRequests()
    .filter((request) => request.url.includes('/seller-products/'))
    .map((request) => request.url);

const question = (extra: Partial<BuyerQuestion> = {}): BuyerQuestion => ({
  id: 7,
  createdAt: '2024-05-02T13:00:00Z',
  username: 'mariana',
  question: 'Tem azul?',
  productId: 'SKU-1',
  replies: [],
  ...extra,
});

// Clearing the mocks drops recorded calls, which the checks for "not called" depend on. The
// seller's id is written after the store reset, so that the reset cannot undo it; requests and
// seller messages are expected to carry this id.
beforeEach(async () => {
  jest.clearAllMocks();
  await clearDevice();
  await signInOnDevice();
  resetGlobalStateOnLogout();
  setGlobalState('userId', SELLER_ID);
});

describe('reading a page of questions', () => {
  it('asks for the seller’s questions of one status, with the query in order', async () => {
    answerIssues({ count: 0, next: null, results: [] });
    await getQuestionsUnanswered(20, 10);
    await getQuestionsAnswered(0, 10);
    // Whole addresses are compared as text, so the order of the query names and the closing
    // ampersand both count. The first argument becomes the offset and the second the limit.
    expect(receivedRequests().map((request) => request.url)).toEqual([
      apiUrl(`issues/?seller_id=${SELLER_ID}&status=created&offset=20&limit=10&`),
      apiUrl(`issues/?seller_id=${SELLER_ID}&status=closed&offset=0&limit=10&`),
    ]);
  });

  it.each([
    ['one waiting, skipped by the offset', 1, [], true],
    ['five waiting, past the end', 5, [], true],
    ['none waiting', 0, [], false],
  ])('sets the dot from the total count, not the rows: %s', async (_case, count, results, flag) => {
    answerIssues({ count, next: null, results });
    const result = await getQuestionsUnanswered(1, 1);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(flag);
    expect(mixpanelUpdateUnansweredQuestions).toHaveBeenCalledWith(count);
    // A count of 5 with no rows still gives hasQuestionsResponse false: that field follows the
    // rows, while the dot follows the count. With no rows there is no product to look up either.
    expect(result).toEqual({ results: [], hasQuestionsResponse: false, hasNextPage: false });
    expect(productRequests()).toEqual([]);
  });

  it('leaves the dot and the analytics alone for answered questions', async () => {
    answerIssues({ count: 0, next: null, results: [] });
    // The flag starts as true while the server reports a count of 0, so a service that updated it
    // here would turn it off and fail the test.
    setGlobalState('hasUnansweredQuestions', true);
    await getQuestionsAnswered(0, 10);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
    expect(mixpanelUpdateUnansweredQuestions).not.toHaveBeenCalled();
  });

  it('returns a failed read instead of failing, and keeps the dot', async () => {
    setGlobalState('hasUnansweredQuestions', true);
    answerIssues({ detail: 'erro' }, 500);
    const result = await getQuestionsUnanswered(0, 10);
    // A failed read gives null for hasNextPage, which keeps "not known" apart from the false of a
    // last page.
    expect(result).toMatchObject({ results: [], hasNextPage: null, hasQuestionsResponse: false });
    expect(result.err).toBeDefined();
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
    expect(mixpanelUpdateUnansweredQuestions).not.toHaveBeenCalled();
  });

  it('maps the rows: lower-case buyer, product photo, further page', async () => {
    answerIssues({
      count: 12,
      next: 'https://api/issues/?offset=10',
      results: [issue(1, 'SKU-1'), issue(2, 'SKU-2', { channel_customer_name: undefined })],
    });
    answerProducts([product('SKU-1'), product('SKU-2')]);
    const result = await getQuestionsUnanswered(0, 10);
    expect(result.hasNextPage).toBe(true);
    expect(result.hasQuestionsResponse).toBe(true);
    // The second row had no buyer name. expect.anything() matches neither null nor undefined, so
    // the negated matcher accepts a row whose username is absent or undefined.
    expect(result.results).toEqual([
      {
        id: 1,
        createdAt: '2024-05-02T13:00:00Z',
        username: 'mariana souza',
        image: 'https://fotos/SKU-1.png',
        question: 'Pergunta 1',
        productId: 'SKU-1',
        replies: [],
      },
      expect.not.objectContaining({ username: expect.anything() }),
    ]);
  });
});

describe('the product cache', () => {
  it('fetches each missing product once, and nothing for products already cached', async () => {
    answerProducts([product('SKU-1'), product('SKU-2')]);
    answerIssues({
      count: 3,
      next: null,
      results: [issue(1, 'SKU-1'), issue(2, 'SKU-2'), issue(3, 'SKU-1')],
    });
    await getQuestionsUnanswered(0, 10);
    // Sorted because the order of the two product reads is not part of the rule. Three rows name
    // two products, so SKU-1 must be asked for once.
    expect(productRequests().sort()).toEqual([
      apiUrl('seller-products/SKU-1/'),
      apiUrl('seller-products/SKU-2/'),
    ]);

    answerIssues({ count: 3, next: null, results: [issue(4, 'SKU-2'), issue(5, 'SKU-1')] });
    const second = await getQuestionsAnswered(0, 10);
    // Still 2 after the second page: the answered list uses products cached by the unanswered one.
    // The images follow the order of the new rows, SKU-2 first, not that of the cache.
    expect(productRequests()).toHaveLength(2);
    expect(second.results.map((row) => row.image)).toEqual([
      'https://fotos/SKU-2.png',
      'https://fotos/SKU-1.png',
    ]);
  });

  it('loses every photo of the page when one product read fails, and keeps the cache as it was', async () => {
    // SKU-1 is cached and SKU-2 reads well, yet the failure of SKU-3 leaves all three rows without
    // a photo and SKU-2 out of the cache. The questions themselves still arrive, with no err.
    setGlobalState('productsDetails', [product('SKU-1')]);
    answerProducts([product('SKU-2')], ['SKU-3']);
    answerIssues({
      count: 3,
      next: null,
      results: [issue(1, 'SKU-1'), issue(2, 'SKU-2'), issue(3, 'SKU-3')],
    });
    const result = await getQuestionsUnanswered(0, 10);
    expect(result.err).toBeUndefined();
    expect(result.results.map((row) => row.image)).toEqual([undefined, undefined, undefined]);
    expect(getGlobalState('productsDetails')).toEqual([product('SKU-1')]);
  });

  it('sends a reference as one encoded path segment', async () => {
    // Unencoded, the slashes and dots would change the path and the question mark would start a
    // query, so a different address would be asked.
    const odd = 'A/../B ?x=1';
    answerProducts([product(odd)]);
    answerIssues({ count: 1, next: null, results: [issue(1, odd)] });
    const result = await getQuestionsUnanswered(0, 10);
    expect(productRequests()).toEqual([apiUrl('seller-products/A%2F..%2FB%20%3Fx%3D1/')]);
    expect(result.results[0].image).toBe(`https://fotos/${odd}.png`);
  });
});

describe('keeping the loaded inbox', () => {
  it('replaces the list on a first page and adds later pages without repeating a question', () => {
    keepUnansweredQuestions(0, [question({ id: 1 }), question({ id: 2 })]);
    // Offset 10 appends: [1, 2] and [2, 3] become 1, 2, 3, with the shared question 2 kept once.
    // Offset 0 below discards all of them.
    keepUnansweredQuestions(10, [question({ id: 2 }), question({ id: 3 })]);
    expect((getGlobalState('questionsUnanswered') as BuyerQuestion[]).map((row) => row.id)).toEqual([
      1, 2, 3,
    ]);
    keepUnansweredQuestions(0, [question({ id: 9 })]);
    expect((getGlobalState('questionsUnanswered') as BuyerQuestion[]).map((row) => row.id)).toEqual([9]);
  });
});

describe('a question from a push message', () => {
  it('reads the question and its product, encoded, and shows no photo for another product', async () => {
    server.use(http.get(apiUrl('issues/:id/'), () => HttpResponse.json(issue(77, 'SKU-1'))));
    answerProducts([product('SKU-9')]);
    // The push names SKU-9 but the question refers to SKU-1, so the fetched photo must not be
    // used. The trailing space in the id shows up as %20 in the request.
    const [pushed, ...rest] = await getPushQuestion('77 ', 'SKU-9');
    expect(rest).toEqual([]);
    expect(pushed).toMatchObject({ id: 77, productId: 'SKU-1' });
    expect(pushed.image).toBeUndefined();
    expect(
      receivedRequests()
        .map((request) => request.url)
        .sort(),
    ).toEqual([apiUrl('issues/77%20/'), apiUrl('seller-products/SKU-9/')]);
    // The product read for a push is not added to the cache.
    expect(getGlobalState('productsDetails')).toEqual([]);
  });

  it('sends nothing for an empty id', async () => {
    answerProducts([product('SKU-9')]);
    await failureOf(getPushQuestion('', 'SKU-9'));
    // Only question requests are filtered, so the test does not settle whether the product is
    // read.
    expect(receivedRequests().filter((request) => request.url.includes('/issues/'))).toEqual([]);
  });
});

describe('the chat of a question', () => {
  it('reads the product when the cache was never filled, and builds the messages', async () => {
    // The cast gets undefined past the store's type, to cover a cache that is missing rather than
    // empty.
    setGlobalState('productsDetails', undefined as never);
    answerProducts([product('SKU-1', { attributes: [{ attribute_name: 'Cor', attribute_value: 'Azul' }] })]);
    const replied = question({
      replies: [
        {
          id: 31,
          created_at: '2024-05-03T10:00:00Z',
          body: 'Temos sim!',
          branded_store_slug: 'Loja Exemplo',
        },
      ],
    });
    const answers = await getAnswersForQuestion(replied);
    expect(answers.issueId).toBe(7);
    expect(answers.itemDetail).toEqual({
      name: 'Produto SKU-1',
      image: 'https://fotos/SKU-1.png',
      price: '59,90',
      attributes: [{ key: 'Cor', value: 'Azul' }],
    });
    // The question comes first as a message of its own, with its id 7 serving as both message and
    // user id. Replies follow under the seller's id, named after the store slug, and the date
    // texts become Date objects.
    expect(answers.answers).toEqual([
      {
        _id: 7,
        createdAt: new Date('2024-05-02T13:00:00Z'),
        user: { _id: 7, name: 'mariana' },
        text: 'Tem azul?',
      },
      {
        _id: 31,
        createdAt: new Date('2024-05-03T10:00:00Z'),
        user: { _id: SELLER_ID, name: 'Loja Exemplo' },
        text: 'Temos sim!',
      },
    ]);
  });

  it('uses a cached product without asking the server', async () => {
    // The price differs from the builder's 59.90 and no product handler is installed, so "10" can
    // only come from the cache.
    setGlobalState('productsDetails', [product('SKU-1', { price: '10' })]);
    const answers = await getAnswersForQuestion(question());
    expect(answers.itemDetail.price).toBe('10');
    expect(productRequests()).toEqual([]);
  });

  it.each([
    ['59.90', '59,90'],
    ['1234.5', '1234,5'],
    ['10', '10'],
    [null, ''],
    [undefined, ''],
  ])('shows the price %p as %p', (price, shown) => {
    // Only the decimal sign changes: 1234.5 gains neither a thousands separator nor a second
    // decimal.
    expect(mapItemDetail(product('X', { price })).price).toBe(shown);
  });

  it('keeps a product without attributes', () => {
    expect(mapItemDetail(product('X', { attributes: undefined })).attributes).toEqual([]);
  });
});

describe('sending the answer', () => {
  const answer = [{ _id: 'a', createdAt: new Date(), user: { _id: SELLER_ID }, text: 'Temos sim!' }];

  function answerReplies(status = 201) {
    server.use(http.post(apiUrl('replies/'), () => HttpResponse.json({ id: 90 }, { status })));
  }

  it('posts the reply as the seller and, with no inbox loaded, turns the dot off', async () => {
    answerReplies();
    setGlobalState('questionsUnanswered', undefined as never);
    setGlobalState('hasUnansweredQuestions', true);
    expect(await sendMessage(answer, 7)).toBe(true);
    const [request] = receivedRequests();
    expect(request.method).toBe('POST');
    expect(request.url).toBe(apiUrl('replies/'));
    // The message's own id and date are not sent; the body holds just the text, the question's id
    // and the author.
    expect(JSON.parse(await request.body)).toEqual({
      issue: 7,
      body: 'Temos sim!',
      author: SELLER_ID,
      author_type: 'seller',
    });
    expect(getGlobalState('questionsUnanswered')).toEqual([]);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(false);
  });

  it('keeps the dot while another loaded question still waits', async () => {
    answerReplies();
    setGlobalState('questionsUnanswered', [question({ id: 7 }), question({ id: 8 })]);
    // The id is given as text while the loaded question has the number 7, and it must still be
    // removed. Question 8 remains, so the dot stays on.
    expect(await sendMessage(answer, '7')).toBe(true);
    expect((getGlobalState('questionsUnanswered') as BuyerQuestion[]).map((row) => row.id)).toEqual([8]);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
  });

  it('answers false on a refused reply and changes nothing', async () => {
    answerReplies(400);
    setGlobalState('questionsUnanswered', [question({ id: 7 })]);
    setGlobalState('hasUnansweredQuestions', true);
    // A 400 resolves to false rather than throwing, and question 7 stays in the list because it is
    // still unanswered.
    expect(await sendMessage(answer, 7)).toBe(false);
    expect(getGlobalState('questionsUnanswered')).toEqual([question({ id: 7 })]);
    expect(getGlobalState('hasUnansweredQuestions')).toBe(true);
  });
});
