/*
 * Tests the chat screen of a buyer question with the real hook, store and HTTP client against a
 * mock server; only the tracking function is replaced. Each case sets up the question's server
 * side with serveQuestion, mounts the screen with renderChat, and checks the bubbles, the composer
 * and the requests sent. The cached products and product details live in the global store, so
 * beforeEach resets it, and a case that needs another starting point changes it before mounting.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import { getGlobalState, resetGlobalStateOnLogout, setGlobalState } from '@core/store/globalStore';
import { mixpanelTrack, TrackEvents } from '@core/tracking';
import { apiUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { receivedRequests, server } from '../../../../../test/server';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { failure, issue, product, serveProducts } from '../../../__fixtures__/questionsServer';
import { mapBuyerQuestions } from '../../../adapters/questionAdapters';
import type { QuestionIssue, SellerProductRecord } from '../../../questionTypes';
import { QuestionsDetailScreen } from '../QuestionsDetailScreen';

// Keeps the real module, TrackEvents included, and swaps just mixpanelTrack for a mock whose calls
// can be read.
jest.mock('@core/tracking', () => ({
  ...jest.requireActual('@core/tracking'),
  mixpanelTrack: jest.fn(),
}));

const reply = {
  id: 31,
  created_at: '2024-05-02T15:30:00Z',
  body: 'Temos sim!',
  branded_store_slug: 'Loja Exemplo',
};
/**
 * The two starting points: a question without a reply, which can still be answered, and one that
 * already has its reply.
 */
const open = issue(7, { channel_customer_name: 'Mariana', body: 'Tem azul?', reference: 'SKU-1' });
const answered = issue(8, { channel_customer_name: 'Ana', body: 'Qual a voltagem?', replies: [reply] });

// The question server: the issue as it stands, and replies that close it.
function serveQuestion(record: QuestionIssue, { replyStatus = 201 } = {}) {
  // The issue changes as the server would change it: a successful reply is stored here, so the
  // next read of the issue contains it.
  let current = record;
  server.use(
    http.get(apiUrl('issues/:id/'), ({ params }) =>
      String(params.id) === String(current.id) ? HttpResponse.json(current) : failure(),
    ),
    http.post(apiUrl('replies/'), async ({ request }) => {
      // A refused reply leaves the issue untouched, so it stays open.
      if (replyStatus >= 400) return HttpResponse.json({ detail: 'erro' }, { status: replyStatus });
      const body = (await request.json()) as { body: string };
      // Stores the text that was actually posted, so a bubble on the right shows what was sent and
      // not a fixed sample.
      current = { ...current, replies: [{ ...reply, id: 99, body: body.body }] };
      return HttpResponse.json({ id: 99 }, { status: 201 });
    }),
  );
}

// `photos`: the products the list had read when the question was touched.
function renderChat(record: QuestionIssue, photos: SellerProductRecord[] = [product('SKU-1')]) {
  // Builds the route parameter with the same adapter the app uses. An empty photos array stands
  // for a chat opened without the product list having been read.
  const [question] = mapBuyerQuestions([record], photos);
  return renderWithProviders(<QuestionsDetailScreen />, {
    navigation: { name: 'QuestionsDetailScreen', params: { question, productId: record.reference } },
  });
}

const posts = () => receivedRequests().filter((request) => request.method === 'POST');
// Counts and flags, not elements: a failed match on an element prints its whole tree.
const composer = () => screen.queryByPlaceholderText('Escreva aqui');
/**
 * A boolean, so a failing expectation prints true or false.
 */
const hasComposer = () => composer() !== null;
/**
 * The side tells who wrote the message: left for the buyer's question, right for the seller's
 * answer.
 */
const bubbles = (side: 'left' | 'right') => screen.queryAllByTestId(`ChatBubble-${side}`);
const bubbleCount = (side: 'left' | 'right') => bubbles(side).length;

// Sign-in comes after the device is cleared and the seller id after the store is reset, so neither
// is wiped by the cleaning step that belongs to it.
beforeEach(async () => {
  jest.clearAllMocks();
  snackbarQueue.clear();
  await clearDevice();
  await signInOnDevice();
  resetGlobalStateOnLogout();
  setGlobalState('userId', SELLER_ID);
  // Default answer for the product; a case that registers its own handler later takes precedence
  // over it.
  serveProducts([product('SKU-1')]);
  // a chat was opened before in this session, so the first load reads once
  setGlobalState('questionDetail', { name: 'Produto anterior', price: '1,00', attributes: [] });
});

describe('the chat of an open question', () => {
  it('sends the one answer: it shows on the right and the composer goes', async () => {
    serveQuestion(open);
    renderChat(open);
    expect(mixpanelTrack).toHaveBeenCalledWith(TrackEvents.QUESTION_ITEM_SCREEN);
    expect(await screen.findByText('Tem azul?')).toBeTruthy();
    // The customer name was given as 'Mariana' and is shown in lower case.
    expect(screen.getByText('mariana')).toBeTruthy();
    expect(screen.getByText('R$59,90')).toBeTruthy();
    expect(screen.getByText('Cada pergunta pode ser respondida apenas uma vez.')).toBeTruthy();
    // With nothing typed the send icon is the inactive one; it changes as soon as there is text.
    expect(screen.getByTestId('SendInactiveIcon')).toBeTruthy();

    // The spaces at both ends are there to be trimmed: the bubble and the posted body below are
    // expected without them.
    fireEvent.changeText(composer()!, '  Temos sim, no azul-marinho.  ');
    expect(screen.getByTestId('SendIcon')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'enviar resposta' }));
    fireEvent.press(screen.getByRole('button', { name: 'enviar resposta' })); // a second press while it runs

    await waitFor(() => expect(bubbleCount('right')).toBe(1));
    expect(hasComposer()).toBe(false);
    expect(within(bubbles('right')[0]).getByText('Temos sim, no azul-marinho.')).toBeTruthy();
    // Two presses, one request: the second has to be ignored while the first is running, or the
    // question would be answered twice.
    expect(posts()).toHaveLength(1);
    // toEqual on the parsed body also rules out further fields, and it ties the reply to issue 7
    // and to the signed-in seller.
    expect(JSON.parse(await posts()[0].body)).toEqual({
      issue: 7,
      body: 'Temos sim, no azul-marinho.',
      author: SELLER_ID,
      author_type: 'seller',
    });
    expect(mixpanelTrack).toHaveBeenCalledWith(TrackEvents.ANSWERED_MESSAGE);
    expect(screen.getByText('Cada pergunta pode ser respondida apenas uma vez.')).toBeTruthy();
  });

  it('sends nothing and tells nothing for a blank answer', async () => {
    serveQuestion(open);
    renderChat(open);
    await screen.findByText('Tem azul?');
    fireEvent.changeText(composer()!, '   ');
    fireEvent.press(screen.getByRole('button', { name: 'enviar resposta' }));
    // Gives a request that should not exist 20 ms to go out; checked straight after the press, the
    // empty list would prove nothing.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(posts()).toEqual([]);
    expect(mixpanelTrack).not.toHaveBeenCalledWith(TrackEvents.ANSWERED_MESSAGE);
    // The question is still unanswered, so the composer must remain.
    expect(hasComposer()).toBe(true);
  });

  it('keeps the typed answer and the composer when the answer fails', async () => {
    // The post is refused with 400, so the server's issue keeps no reply.
    serveQuestion(open, { replyStatus: 400 });
    renderChat(open);
    await screen.findByText('Tem azul?');
    fireEvent.changeText(composer()!, 'Temos sim!');
    fireEvent.press(screen.getByRole('button', { name: 'enviar resposta' }));
    expect(await screen.findByText('Falha ao enviar a resposta.')).toBeTruthy();
    // The text must still be in the field, so the seller can send it again without retyping.
    expect(composer()!.props.value).toBe('Temos sim!');
    expect(bubbleCount('right')).toBe(0);
  });
});

describe('opening a chat', () => {
  it('opens an answered question with the composer hidden and the note shown', async () => {
    serveQuestion(answered);
    renderChat(answered);
    expect(await screen.findByText('Temos sim!')).toBeTruthy();
    expect(bubbleCount('left')).toBe(1);
    expect(bubbleCount('right')).toBe(1);
    // The reply came with the first load, not from this session, and hides the composer just the
    // same.
    expect(hasComposer()).toBe(false);
    expect(screen.getByText('Cada pergunta pode ser respondida apenas uma vez.')).toBeTruthy();
    expect(screen.getByText('02 de maio de 2024')).toBeTruthy();
  });

  it('starts from an empty chat: the previous chat never shows, nor its composer', async () => {
    // Leaves another chat's message in the store, as if the seller had just come from it.
    setGlobalState('messages', [
      { _id: 1, createdAt: new Date(), user: { _id: 1, name: 'outro' }, text: 'Conversa anterior' },
    ]);
    // Starts as an empty function because the real resolver is assigned inside the promise
    // callback; calling release later lets the held answer go.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    serveQuestion(open);
    // Registered after serveProducts, so this handler is used: the product answer waits until
    // release is called, which freezes the screen in its loading state.
    server.use(
      http.get(apiUrl('seller-products/:sku/'), async () => {
        await held;
        return HttpResponse.json(product('SKU-1'));
      }),
    );
    // No products are passed, so the screen has to ask the server for SKU-1 and runs into the held
    // request.
    renderChat(open, []);
    // Checked before anything has been answered, when old messages would be visible if the store
    // were not emptied on opening.
    expect(screen.queryByText('Conversa anterior')).toBeNull();
    expect(screen.getByTestId('QuestionDetailSkeletonLoading')).toBeTruthy();
    expect(hasComposer()).toBe(false);
    release();
    expect(await screen.findByText('Tem azul?')).toBeTruthy();
    expect(hasComposer()).toBe(true);
  });

  it('loads the product from the server when no list filled the cache (a push message)', async () => {
    serveQuestion(open);
    // The price '1234.5' is expected as 'R$1234,5': the point becomes a comma, with no thousands
    // separator and no added zero.
    serveProducts([product('SKU-1', { price: '1234.5' })]);
    renderChat(open, []);
    expect(await screen.findByText('R$1234,5')).toBeTruthy();
    expect(receivedRequests().map((request) => request.url)).toContain(apiUrl('seller-products/SKU-1/'));
  });

  it('reads the product and the messages again for the first chat since sign-in', async () => {
    // Empty details undo the previous chat set in beforeEach, which makes this the first chat
    // since sign-in.
    setGlobalState('questionDetail', {});
    serveQuestion(open);
    serveProducts([product('SKU-1')]);
    // The product is already in the cache, yet the request list below still expects it to be read
    // from the server.
    setGlobalState('productsDetails', [product('SKU-1')]);
    renderChat(open);
    expect(await screen.findByText('Tem azul?')).toBeTruthy();
    await waitFor(() => expect(hasComposer()).toBe(true));
    // The complete list in order: one product read followed by one issue read, with nothing
    // repeated.
    expect(receivedRequests().map((request) => request.url)).toEqual([
      apiUrl('seller-products/SKU-1/'),
      apiUrl('issues/7/'),
    ]);
  });

  it('shows a product without price or attributes: no price line, the sheet with the card only', async () => {
    serveQuestion(open);
    // Replaces the cached product with one lacking both fields, so the case does not depend on the
    // server's copy.
    setGlobalState('productsDetails', [product('SKU-1', { price: undefined, attributes: undefined })]);
    renderChat(open);
    await screen.findByText('Tem azul?');
    // Looks for any text starting with 'R$', so a prefix left standing without an amount would
    // fail as well.
    expect(screen.queryByText(/^R\$/)).toBeNull();
    fireEvent.press(screen.getByTestId('QuestionProductCard'));
    expect(mixpanelTrack).toHaveBeenCalledWith(TrackEvents.PRODUCT_DETAILS_SCREEN);
    // One name comes from the card in the chat and one from the sheet, which shows that the sheet
    // has opened.
    expect(screen.getAllByText('Produto SKU-1')).toHaveLength(2);
    expect(screen.queryAllByTestId('ItemAttribute')).toEqual([]);
  });

  // a screen reader says the card's name: a product read without its name must not leave it unnamed
  it.each([
    ['what it shows', 'Produto SKU-1', /^Produto SKU-1/],
    ['what it opens, for a product without name', undefined, 'detalhes do produto'],
  ])('names the product card by %s', async (_, name, label) => {
    serveQuestion(open);
    setGlobalState('productsDetails', [product('SKU-1', { name })]);
    renderChat(open);
    await screen.findByText('Tem azul?');
    // toBe asks for the very same element, so the button found by its name is the card itself. The
    // first label is a pattern with only its start fixed, since the card's other texts, such as
    // the price, follow the name.
    expect(screen.getByRole('button', { name: label })).toBe(screen.getByTestId('QuestionProductCard'));
  });

  it('lists the attributes in the sheet', async () => {
    serveQuestion(open);
    setGlobalState('productsDetails', [
      product('SKU-1', {
        attributes: [
          { attribute_name: 'Cor', attribute_value: 'Azul' },
          { attribute_name: 'Voltagem', attribute_value: '220V' },
        ],
      }),
    ]);
    renderChat(open);
    await screen.findByText('Tem azul?');
    fireEvent.press(screen.getByTestId('QuestionProductCard'));
    const rows = screen.getAllByTestId('ItemAttribute');
    // The pattern /./ matches each text that is not empty, so a row becomes its name and value in
    // drawing order, for example ['Cor', 'Azul'].
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((text) => text.props.children),
      ),
    ).toEqual([
      ['Cor', 'Azul'],
      ['Voltagem', '220V'],
    ]);
  });

  it('shows the error face after a failed load, and "recarregar" loads again', async () => {
    serveQuestion(open);
    // Read by the handler on each request, so setting it to false mends the server without
    // registering a new handler.
    let fail = true;
    server.use(
      http.get(apiUrl('seller-products/:sku/'), () =>
        fail ? failure() : HttpResponse.json(product('SKU-1')),
      ),
    );
    // The empty product list forces a product read, which is the request that fails.
    renderChat(open, []);
    const placeholder = await screen.findByTestId('Placeholder');
    expect(screen.getAllByText('Falha ao carregar as informações.').length).toBe(2);
    // With no chat loaded there is nothing to answer, so the composer must be absent in the error
    // state.
    expect(hasComposer()).toBe(false);
    fail = false;
    // Searched within the placeholder, so the press goes to its own retry button.
    fireEvent.press(within(placeholder).getByText('recarregar'));
    expect(await screen.findByText('Tem azul?')).toBeTruthy();
    expect(hasComposer()).toBe(true);
  });

  it('pull-to-refresh reads the chat again and hides the composer once a reply is there', async () => {
    serveQuestion(open);
    renderChat(open);
    await screen.findByText('Tem azul?');
    // This changes the server only; the screen goes on showing the open question until it is
    // pulled.
    serveQuestion(answered);
    // The answered record has id 8 while the screen asks for 7, which the handler above would
    // refuse. This later one takes precedence and returns the same record under id 7.
    server.use(http.get(apiUrl('issues/:id/'), () => HttpResponse.json({ ...answered, id: 7 })));
    // The async act lets the state updates that follow the pull settle before the checks go on.
    await act(async () => {
      fireEvent(screen.getByTestId('QuestionChat'), 'onRefresh');
    });
    expect(await screen.findByText('Temos sim!')).toBeTruthy();
    expect(hasComposer()).toBe(false);
    // The question and its reply, two messages: the reload replaced the stored chat instead of
    // adding to it, which would have left the question in twice.
    expect(getGlobalState('messages')).toHaveLength(2);
  });
});
