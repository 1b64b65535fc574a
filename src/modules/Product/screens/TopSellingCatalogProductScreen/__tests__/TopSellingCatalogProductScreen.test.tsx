/*
 * Runs the ranking and the category choice in a rendered app against a mock server, with only the
 * tracking module replaced. The helpers read three traces of what the screens did: the rows drawn,
 * the ranking events logged and the URLs requested. Most expectations compare such a trace as a
 * whole, so an extra event or request fails them as well as a missing one.
 */
import { act, configure, fireEvent, screen, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests, server } from '../../../../../test/server';
import { http, HttpResponse } from 'msw';
import { renderCatalogueApp } from '../../../__fixtures__/catalogueApp';
import { resetFlowApp } from '../../../__fixtures__/registerFlowApp';
import { rankingOf } from '../../../mocks/rankingFixtures';

// Gives every findBy query up to five seconds, since opening a screen includes navigation and a
// request.
configure({ asyncUtilTimeout: 5000 });

// Replaces the tracker with recorders, so that the events can be read back from the mock's calls.
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

// Clearing the mocks empties the recorded calls; without it the view counts would carry over into
// the next test.
afterEach(() => {
  resetFlowApp();
  jest.clearAllMocks();
});

const RANKING_VIEWED = 'Mobile app - Products - Viewed Top Products Ranking screen';
/**
 * Keeps the properties of the ranking event alone; other events logged on the way are ignored.
 */
const rankingViews = () =>
  jest.mocked(coreTracking.userEvent).mock.calls.filter(([name]) => name === RANKING_VIEWED).map(([, props]) => props);
/**
 * Ranking requests in the order received, cut to the part after the base URL, which leaves for
 * example "products/top-selling".
 */
const rankingReads = () =>
  receivedRequests()
    .map((request) => request.url)
    .filter((url) => url.startsWith(bffUrl('products/top-selling')))
    .map((url) => url.slice(bffUrl('').length));
/**
 * The query form returns an empty array instead of throwing when no row is drawn.
 */
const rows = () => screen.queryAllByTestId('rankedProductItem');

/**
 * Returns only once rows are on screen, so a test whose first ranking fails has to open the app
 * itself.
 */
async function openRanking() {
  const app = renderCatalogueApp([{ label: 'ranking', name: ScreenNames.TopSellingCatalogProductScreen }]);
  await app.open('ranking');
  await screen.findAllByTestId('rankedProductItem');
  return app;
}

/**
 * The selector is found by its current label, so from must name the present selection once it is
 * no longer all categories.
 */
async function choose(category: string, from = 'todas as categorias') {
  await act(async () => fireEvent.press(screen.getByRole('button', { name: from })));
  await act(async () => fireEvent.press(await screen.findByRole('button', { name: category })));
}

describe('the top-selling ranking', () => {
  it('opens on every category, then a chosen one: its event, its title in the selector, its request', async () => {
    const app = await openRanking();
    expect(rows()).toHaveLength(10);
    expect(within(rows()[0]).getByText('1º lugar')).toBeTruthy();
    expect(rankingViews()).toEqual([{ category_name: 'todas as categorias' }]);
    // One read without a category parameter: opening asks for the ranking exactly once.
    expect(rankingReads()).toEqual(['products/top-selling']);

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'todas as categorias' })));
    // prefetched by the ranking: there at once, without a skeleton
    expect(screen.getByText('escolha uma categoria')).toBeTruthy();
    // Checked with no wait in between, because a later check could pass even if the skeleton had
    // been shown first.
    expect(screen.queryByTestId('categoriesLoading')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'esporte e lazer' })));

    expect(app.currentRoute()).toBe(ScreenNames.TopSellingCatalogProductScreen);
    expect(await screen.findByRole('button', { name: 'esporte e lazer' })).toBeTruthy();
    await screen.findAllByTestId('rankedProductItem');
    expect(rows()).toHaveLength(3);
    expect(rankingViews()).toEqual([{ category_name: 'todas as categorias' }, { category_name: 'esporte e lazer' }]);
    // The whole history is compared, which also shows that returning from the choice sent one
    // request and not two.
    expect(rankingReads()).toEqual(['products/top-selling', 'products/top-selling/?category=esporte-e-lazer&']);

    // the third place opens its page with the category it was found in
    await act(async () => fireEvent.press(rows()[2]));
    // Index 2 is the third place, and the fixture supplies the gtin expected there.
    expect(app.ref.getCurrentRoute()?.params).toEqual({
      gtin: rankingOf('esporte-e-lazer')[2].gtin,
      eventParams: { flow: 'ranking', categoryName: 'esporte e lazer' },
    });
  });

  it('back on every category shows the cached ranking at once and refreshes it behind', async () => {
    await openRanking();
    await choose('casa e cozinha');
    await screen.findAllByTestId('rankedProductItem');
    expect(rows()).toHaveLength(5);

    // The selector now reads "casa e cozinha", hence the second argument.
    await choose('todas as categorias', 'casa e cozinha');
    // The ten rows are expected straight after the press, with no findBy: they have to come from
    // the cache.
    expect(rows()).toHaveLength(10);
    expect(rankingViews().at(-1)).toEqual({ category_name: 'todas as categorias' });
    // The last request is the unfiltered ranking again, so the cached rows were refreshed as well.
    expect(rankingReads().at(-1)).toBe('products/top-selling');
  });

  it('an empty category says so, and its link opens the choice', async () => {
    const app = await openRanking();
    await choose('livros');
    expect(await screen.findByText('nenhum produto encontrado nessa categoria')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'selecionar outra categoria' })));
    expect(app.currentRoute()).toBe(ScreenNames.SelectProductCategoryScreen);
  });

  it('a failed ranking offers to try again, for the same selection', async () => {
    // Only the first read fails, so the press on the retry link meets a working server.
    failNext('GET', bffUrl('products/top-selling'), 500, undefined, { times: 1 });
    const app = renderCatalogueApp([{ label: 'ranking', name: ScreenNames.TopSellingCatalogProductScreen }]);
    await app.open('ranking');
    expect(await screen.findByText('ocorreu um problema ao carregar as informações')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'tentar novamente' })));
    await screen.findAllByTestId('rankedProductItem');
    // Two reads in all, the failed one and the pressed one: nothing retried by itself in between.
    expect(rankingReads()).toEqual(['products/top-selling', 'products/top-selling']);
  });
});

describe('the category choice', () => {
  // The snackbar queue lives outside the rendered tree, so a message left in it could reach the
  // next test.
  afterEach(() => act(() => snackbarQueue.clear()));

  it('a failed list shows the snackbar and the placeholder; "recarregar" reads it again', async () => {
    // Both the ranking's prefetch and the category screen's own read must fail here for the error
    // to show.
    failNext('GET', bffUrl('products/categories'), 500);
    await openRanking();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'todas as categorias' })));
    expect(await screen.findByText('Falha ao carregar as categorias')).toBeTruthy();
    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // Marks the end of the earlier requests, so the slice below holds only what the reload sent.
    const before = receivedRequests().length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'recarregar' })));
    expect(receivedRequests().slice(before).map((request) => request.url)).toEqual([bffUrl('products/categories')]);
  });

  it('a failed prefetch that the screen’s own read mends says nothing', async () => {
    // The single failure is used up by the prefetch; the screen's own read then succeeds.
    failNext('GET', bffUrl('products/categories'), 500, undefined, { times: 1 });
    await openRanking();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'todas as categorias' })));
    expect(await screen.findByRole('button', { name: 'livros' })).toBeTruthy();
    // A failure in the background must not leave a message once the list is there.
    expect(snackbarQueue.current()).toBeUndefined();
  });

  it('an empty list draws nothing, not even the first row; back chooses nothing', async () => {
    // Installed before the app opens, so the prefetch already receives the empty list.
    server.use(http.get(bffUrl('products/categories'), () => HttpResponse.json([])));
    const app = await openRanking();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'todas as categorias' })));
    await screen.findByText('escolha uma categoria');
    expect(screen.queryByTestId('categoryList')).toBeNull();
    expect(screen.queryByTestId('Placeholder')).toBeNull();
    app.back();
    // The one view is the opening itself: going back without a choice logs nothing more.
    expect(rankingViews()).toHaveLength(1);
  });
});
