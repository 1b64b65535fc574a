/*
 * Follows a push about a rejected product through the catalogue app, from the loading screen to
 * the end of the correction. Requests are answered by a mock server whose state and received
 * requests the tests inspect, while tracking is replaced by jest mocks. The other cases cover a
 * product that is already corrected, an unknown one, unusable answers and a missing SKU, which all
 * end back on the tabs.
 */
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { http, HttpResponse } from 'msw';
import { renderCatalogueApp } from '../../../__fixtures__/catalogueApp';
import { resetFlowApp } from '../../../__fixtures__/registerFlowApp';
import { moderatedProducts } from '../../../mocks/moderationFixtures';
import { productModerationSlice } from '../../../mocks/moderationState';

// The library's default wait is one second; these flows pass through several requests and screens.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

// The flow's state and the recorded events outlive a test, and several tests compare the full list
// of events.
afterEach(() => {
  resetFlowApp();
  jest.clearAllMocks();
});

/**
 * Event names in the order they were sent; abTestingEvent calls are not among them.
 */
const events = () => jest.mocked(coreTracking.userEvent).mock.calls.map(([name]) => name);
/**
 * Filters by address alone, so a PATCH to the same path would count too. It is used only in tests
 * that send no correction.
 */
const moderationReads = () =>
  receivedRequests().filter((request) => request.url.startsWith(bffUrl('seller-products/')));
/**
 * Waits for the button to appear first; the async act then lets promises started by the press
 * settle.
 */
const press = async (name: string) =>
  act(async () => fireEvent.press(await screen.findByRole('button', { name })));

/**
 * Stands in for the tap on a notification: an entry of the test app opens the redirect screen with
 * the SKU as its param.
 */
function openPush(productSku: string) {
  const app = renderCatalogueApp([
    { label: 'notificação', name: ScreenNames.RedirectScreen, params: { productSku } },
  ]);
  // Resolves to the app itself, so that a test can go on to read its routes or open the push
  // again.
  return app.open('notificação').then(() => app);
}

describe('a rejected product’s correction', () => {
  it('reviews with the reasons, takes an edit, survives a failed correction and ends above the tabs', async () => {
    const app = await openPush('FAKE_SKU');
    // The correction reuses the registration's review screen, with its own title and the reasons
    // for the rejection.
    expect(await screen.findByText('corrigir produto')).toBeTruthy();
    expect(screen.getByText('Título incompleto')).toBeTruthy();
    expect(screen.getByText('A primeira foto deve mostrar o produto sobre fundo branco.')).toBeTruthy();
    expect(events()).toContain('Mobile app - Product correction - Viewed product correction page');
    // back from the review never lands on the loading screen
    await waitFor(() => expect(app.routeNames()).toEqual([ScreenNames.Tabs, ScreenNames.RegisterProductReviewScreen]));

    await press('editar título');
    const title = await screen.findByLabelText('título');
    expect(title.props.value).toBe('Garrafa térmica Kavra Casa 500 ml azul');
    fireEvent.changeText(title, 'Garrafa térmica Kavra Casa 500 ml azul, tampa rosqueável');
    // the step checks the text after a pause
    await waitFor(() => expect(screen.getByRole('button', { name: 'salvar edição' })).toBeEnabled());
    await press('salvar edição');
    expect(await screen.findByText('Garrafa térmica Kavra Casa 500 ml azul, tampa rosqueável')).toBeTruthy();

    // Fails a single PATCH, so the same button succeeds on the second press without changing the
    // mock again.
    failNext('PATCH', bffUrl('seller-products/FAKE_SKU'), 500, undefined, { times: 1 });
    await press('finalizar correção');
    expect(await screen.findByText('houve um erro ao corrigir seu produto')).toBeTruthy();
    await press('entendi');
    expect(app.currentRoute()).toBe(ScreenNames.RegisterProductReviewScreen);
    // The edited title is still there after the error is closed, so the seller need not type it
    // again.
    expect(screen.getByText('Garrafa térmica Kavra Casa 500 ml azul, tampa rosqueável')).toBeTruthy();

    await press('finalizar correção');
    expect(await screen.findByText('cadastro de produto concluído')).toBeTruthy();
    // The review is gone from the stack, so going back from the success screen leads to the tabs.
    expect(app.routeNames()).toEqual([ScreenNames.Tabs, ScreenNames.RegisterProductSuccessScreen]);
    expect(events()).toContain('Mobile app - Product correction - Viewed product correction success page');

    // the whole product went back, as read and as edited
    const stored = moderatedProducts.FAKE_SKU.product as Record<string, unknown>;
    const { corrections } = mockState(productModerationSlice);
    // Only the second attempt was stored; the one answered with 500 left no correction.
    expect(corrections).toHaveLength(1);
    // Only the title differs from what was read. Fields that were never opened, such as gtin and
    // the photos, must still be sent, and objectContaining tolerates further ones.
    expect(corrections[0]).toEqual({
      sku: 'FAKE_SKU',
      body: expect.objectContaining({
        name: 'Garrafa térmica Kavra Casa 500 ml azul, tampa rosqueável',
        gtin: stored.gtin,
        photosUrl: stored.photosUrl,
        packageMeasures: [
          expect.objectContaining({ capacity: 2, height: 25, width: 10, length: 15, weight: 640 }),
          expect.objectContaining({ capacity: 1, height: 26, width: 30, length: 45.5, weight: 2100 }),
        ],
        price: 89.9,
        stock: 12,
      }),
    });
  });

  it.each([
    ['approved', 'KVR-APROVADO-01'],
    ['back in moderation', 'KVR-MODERACAO-01'],
  ])('a product %s says it was already corrected, and goes back', async (_, sku) => {
    const app = await openPush(sku);
    expect(await screen.findByText('você já corrigiu esse produto')).toBeTruthy();
    // The message is still open at this point, so it outlives the redirect screen and is closed
    // from the tabs.
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
    // An exact match, which also rules out the event for viewing the correction page.
    expect(events()).toEqual(['Mobile app - Product correction - Viewed already corrected modal']);
    await press('entendi');
    expect(screen.queryByText('você já corrigiu esse produto')).toBeNull();
  });

  it('an unknown SKU goes back without a word, asked once and not retried', async () => {
    const app = await openPush('KVR-NAO-EXISTE');
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
    expect(screen.queryByText('você já corrigiu esse produto')).toBeNull();
    // Counted after the return to the tabs; a retry made before giving up would show here as a
    // second request.
    expect(moderationReads()).toHaveLength(1);
    expect(events()).toEqual([]);
  });

  // The answers are labelled as JSON with status 200, so it is the body alone that makes the read
  // fail.
  const json = { 'Content-Type': 'application/json' };
  // an answer that names no status is a failed read: saying the product was corrected would be untrue
  it.each([
    ['malformed JSON', () => new HttpResponse('{"status": "rej', { status: 200, headers: json })],
    ['an empty body', () => new HttpResponse(null, { status: 200, headers: json })],
    ['a record without status', () => HttpResponse.json({ product: {} })],
  ])('an answer of %s goes back without a word', async (_, answer) => {
    // Takes precedence over the mock's usual answer for FAKE_SKU, which would otherwise open the
    // review as in the first test.
    server.use(http.get(bffUrl('seller-products/:sku'), answer));
    const app = await openPush('FAKE_SKU');
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
    expect(screen.queryByText('você já corrigiu esse produto')).toBeNull();
    // Neither the correction page nor the already corrected message was recorded as viewed.
    expect(events()).toEqual([]);
  });

  it('sends the SKU as one encoded segment, and reads it anew on a second push', async () => {
    server.use(
      http.get(bffUrl('seller-products/:sku'), () => HttpResponse.json({ status: 'approved', product: {} })),
    );
    const app = await openPush('KV/12 3?x');
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
    // The slash becomes %2F, the space %20 and the question mark %3F. Left as they are, the slash
    // would split the path and the question mark would begin a query.
    expect(moderationReads().map((request) => request.url)).toEqual([bffUrl('seller-products/KV%2F12%203%3Fx')]);

    await app.open('notificação');
    // The same SKU is opened again; an answer served from a cache would leave the count at one.
    await waitFor(() => expect(moderationReads()).toHaveLength(2));
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
  });
});

describe('a push without a SKU', () => {
  it('asks nothing and goes back', async () => {
    const app = await openPush('');
    await waitFor(() => expect(app.currentRoute()).toBe(ScreenNames.Tabs));
    // The redirect screen passes the empty SKU on, and still no request goes out.
    expect(moderationReads()).toHaveLength(0);
  });
});
