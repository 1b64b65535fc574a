/*
 * Exercises the Kavra Vyro screen from the seller's side: tabs, paging, activation, pausing and
 * the surveys on the way out. Tests shape the mocked backend's state or arm a failure before the
 * affected request, act through buttons and tabs, and then compare cards, modals, analytics calls
 * and recorded requests. Modals are judged by their visible prop, since their content may still be
 * mounted while closing. Most tests begin with open, which returns once cards are drawn.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Modal from 'react-native-modal';

import { coreTracking } from '@core/tracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { failNext, receivedRequests } from '../../../../../test/server';
import { vyroSlice } from '../../../mocks/vyroState';
import { HOME_STAND_IN, renderVyroScreen } from '../../../vyro/__fixtures__/renderVyroScreen';
import { KavraVyroEvents } from '../../../vyro/events';
import { getDataFromPages, vyroProductListKey } from '../../../vyro/hooks/useGetProducts';
import { leavingOptions, pausingOptions } from '../../../vyro/strings';
import { ProductsVyroType } from '../../../vyro/types';

const LEAVING_TITLE = 'ajude o kavra a evoluir: por que você não deseja participar?';
const PAUSING_TITLE = 'ajude o kavra a evoluir: por que você deseja pausar?';
const SUCCESS_TITLE = 'tudo certo! agora, este produto está com o preço ainda mais competitivo';
const ACTIVATE = 'ativar preço kavra vyro';
const PAUSE = 'pausar preço kavra vyro';

// The modal presenter animates a closing card away on timers of its own: what the seller sees is
// whether a modal is shown, and what it holds.
const shownModals = () => screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.isVisible);
/**
 * Looks inside visible modals only, so text in a sheet that is closing does not count as shown.
 */
const isShown = (text: string) => shownModals().some((modal) => within(modal).queryByText(text) !== null);
/**
 * Calls the backdrop handler of the first visible modal, which closes it without choosing a
 * reason. It needs an open sheet: with none, sheet is undefined and the call throws.
 */
const dismissSheet = () =>
  act(() => {
    const [sheet] = shownModals();
    sheet.props.onBackdropPress();
  });

/**
 * The prefix "ProductVyroCard-" is 16 characters long, so "ProductVyroCard-VYR-01" yields
 * "VYR-01".
 */
const shownSkus = () =>
  screen.queryAllByTestId(/^ProductVyroCard-/).map((card) => String(card.props.testID).slice(16));
const card = (sku: string) => screen.getByTestId(`ProductVyroCard-${sku}`);
/**
 * getByRole throws on more than one match, so this also relies on a card having a single button.
 */
const pressCardButton = (sku: string) => fireEvent.press(within(card(sku)).getByRole('button'));

/**
 * Counts reads for one status, so loading another tab does not blur a before-and-after comparison.
 */
const listReads = (status: string) =>
  receivedRequests().filter((request) => {
    const url = new URL(request.url);
    return (
      request.method === 'GET' &&
      url.pathname === '/bff/products/vyro/' &&
      url.searchParams.get('status') === status
    );
  });

async function chooseTab(label: string) {
  fireEvent.press(screen.getByTestId('FilterDropdownField'));
  fireEvent.press(screen.getByRole('menuitem', { name: label }));
  // Returns when the loading face is gone, so a caller can read the new tab's cards at once.
  await waitFor(() => expect(screen.queryByTestId('ProductVyroLoad')).toBeNull());
}

const pressBack = () => fireEvent.press(screen.getByRole('button', { name: 'voltar' }));

/**
 * Suits tests that start with products. An empty or failing first list would time out here, so
 * those tests render the screen directly.
 */
async function open() {
  const view = renderVyroScreen();
  await waitFor(() => expect(shownSkus().length).toBeGreaterThan(0));
  return view;
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => {
  track.mockRestore();
  // A message left in the shared queue could satisfy the next test's snackbar assertion.
  snackbarQueue.clear();
});
/**
 * Keeps whole argument lists, so a test can check the payload as well as the count.
 */
const sent = (event: string) => track.mock.calls.filter(([name]) => name === event);

describe('KavraVyroProductsScreen lists', () => {
  it('opens on the new suggestions under "kavra vyro", says it was viewed once, and switches tabs', async () => {
    renderVyroScreen();
    expect(await screen.findByTestId('ProductVyroLoad')).toBeTruthy();
    expect(screen.getByText('kavra vyro')).toBeTruthy();
    // The fixture holds 30 suggestions, and 20 make the first page.
    await waitFor(() => expect(shownSkus()).toHaveLength(20));
    expect(screen.getByTestId('FilterDropdownField')).toHaveAccessibleName('novas sugestões');
    expect(screen.getAllByRole('button', { name: ACTIVATE })).toHaveLength(20);

    await chooseTab('vyrados');
    expect(shownSkus()).toEqual(['VYR-31', 'VYR-32', 'VYR-ERRO-33']);
    expect(screen.getAllByRole('button', { name: PAUSE })).toHaveLength(3);

    await chooseTab('pausados');
    expect(shownSkus()).toEqual(['VYR-34', 'VYR-35']);
    expect(screen.getAllByRole('button', { name: ACTIVATE })).toHaveLength(2);

    // Two tab changes lie between the opening and this check, so an event sent per tab would give
    // three.
    expect(sent(KavraVyroEvents.VIEWED_KAVRA_VYRO_SCREEN)).toHaveLength(1);
  });

  it('asks the next page at the offset the server gave and stops after the last one', async () => {
    const { queryClient } = await open();
    const list = screen.getByTestId('VyroProductList');
    // Reads the query cache, because the number of drawn cards depends on how much the list
    // renders.
    const cached = () =>
      getDataFromPages(queryClient.getQueryData(vyroProductListKey(ProductsVyroType.NEW_SUGGESTION)));

    await act(() => fireEvent(list, 'endReached'));
    await waitFor(() => expect(cached()).toHaveLength(30));
    // All 30 products are loaded by now, so this second event has no further page to ask for.
    await act(() => fireEvent(list, 'endReached'));

    const offsets = listReads('new_suggestion').map((request) =>
      new URL(request.url).searchParams.get('offset'),
    );
    // Offset 20 follows the first page; a third entry would mean the screen asked past the end.
    expect(offsets).toEqual(['0', '20']);
  });

  it('shows "nenhum produto encontrado" for an empty tab', async () => {
    // Only the paused status answers empty, so open still finds suggestions to wait for.
    mockState(vyroSlice).faces.paused = 'empty';
    await open();
    await chooseTab('pausados');
    expect(screen.getByText('nenhum produto encontrado')).toBeTruthy();
  });

  it('shows the failed first load with "recarregar", which loads the list', async () => {
    failNext('GET', bffUrl('products/vyro/'), 500, undefined, { times: 1 });
    renderVyroScreen();

    expect(await screen.findByText('Falha ao carregar as informações.')).toBeTruthy();
    // A failed load must not pass for an empty list, which would tell the seller there is nothing
    // to offer.
    expect(screen.queryByText('nenhum produto encontrado')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'recarregar' }));
    await waitFor(() => expect(shownSkus()).toHaveLength(20));
  });

  it('keeps the cached list when a reload fails', async () => {
    await open();
    // Armed after the list is loaded, so the failure hits the reload and not the opening.
    failNext('GET', bffUrl('products/vyro/'), 500);
    // Finds the RefreshControl by its refreshing prop, the one element carrying it, and calls its
    // handler in place of a pull.
    await act(() => screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

    await waitFor(() => expect(listReads('new_suggestion').length).toBeGreaterThan(1));
    // The first wait shows that the reload was sent, this one that it has ended. Only then do the
    // remaining 20 cards prove that the cached list survived the failure.
    await waitFor(() => expect(screen.UNSAFE_queryByProps({ refreshing: true })).toBeNull());
    expect(shownSkus()).toHaveLength(20);
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  });
});

describe('KavraVyroProductsScreen activation', () => {
  it('activates a suggestion: the success sheet, the tab read again without it, and back then leaves', async () => {
    await open();
    // Counted before the press, so the later comparison shows that the activation itself caused
    // another read.
    const readsBefore = listReads('new_suggestion').length;

    pressCardButton('VYR-01');

    await waitFor(() => expect(isShown(SUCCESS_TITLE)).toBe(true));
    expect(sent(KavraVyroEvents.PRESSED_ACTIVATE_PRICE)).toHaveLength(1);
    expect(sent(KavraVyroEvents.VIEWED_SUCCESS_SCREEN)).toHaveLength(1);
    // The card leaves because the new read no longer returns it under this status.
    await waitFor(() => expect(shownSkus()).not.toContain('VYR-01'));
    expect(listReads('new_suggestion').length).toBeGreaterThan(readsBefore);

    fireEvent.press(within(shownModals()[0]).getByRole('button', { name: 'continuar' }));
    // The sheet has to be closed before going back, as the last check looks for any visible
    // survey.
    await waitFor(() => expect(shownModals()).toHaveLength(0));

    pressBack();
    expect(await screen.findByText(HOME_STAND_IN)).toBeTruthy();
    // An activation settles the leaving survey, although this tab still lists products and would
    // otherwise ask.
    expect(isShown(LEAVING_TITLE)).toBe(false);
  });

  it('says a failed activation, reads the tab again and keeps the card as it was', async () => {
    await open();
    const readsBefore = listReads('new_suggestion').length;

    pressCardButton('VYR-ERRO-03');

    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('ocorreu um erro ao ativar o produto'));
    // The snackbar can appear before the reload's request is recorded, hence a separate wait.
    await waitFor(() => expect(listReads('new_suggestion').length).toBeGreaterThan(readsBefore));
    // The button still offers activation, so the card did not switch on a call that failed.
    expect(within(card('VYR-ERRO-03')).getByRole('button')).toHaveAccessibleName(ACTIVATE);
    expect(shownModals()).toHaveLength(0);
    // a failed activation leaves the leaving survey due
    pressBack();
    await waitFor(() => expect(isShown(LEAVING_TITLE)).toBe(true));
  });

  it('keeps the success sheet up when the activation empties the list', async () => {
    const state = mockState(vyroSlice);
    // Leaves VYR-01 as the only suggestion and the other statuses untouched. The state is changed
    // before rendering, so the first read already returns a single card.
    state.products = state.products.filter(
      (product) => product.status !== 'new_suggestion' || product.sku === 'VYR-01',
    );
    await open();

    pressCardButton('VYR-01');

    // Once the empty face is drawn, the list and its card are gone, and the sheet has to stand
    // without them.
    expect(await screen.findByText('nenhum produto encontrado')).toBeTruthy();
    expect(isShown(SUCCESS_TITLE)).toBe(true);
  });
});

describe('KavraVyroProductsScreen pausing', () => {
  it('pauses a "vyrado": the pausing survey, its reason with the gtin, "mensagem enviada", and stays', async () => {
    await open();
    await chooseTab('vyrados');
    // The gtin comes from the mock's own state, so the analytics payload below is compared with
    // the product and not with a copied literal.
    const { gtin } = mockState(vyroSlice).products.find((product) => product.sku === 'VYR-31')!;
    const readsBefore = listReads('vyrocharged').length;

    pressCardButton('VYR-31');

    await waitFor(() => expect(isShown(PAUSING_TITLE)).toBe(true));
    // Held from before the reload. The reason is pressed after VYR-31 has left the list, which
    // shows that the survey does not depend on its card.
    const survey = shownModals()[0];
    expect(
      within(survey)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([...pausingOptions]);
    await waitFor(() => expect(listReads('vyrocharged').length).toBeGreaterThan(readsBefore));
    await waitFor(() => expect(shownSkus()).not.toContain('VYR-31'));

    fireEvent.press(within(survey).getByRole('button', { name: 'minhas vendas não aumentaram' }));

    // The reason goes out once, together with the gtin of the paused product.
    expect(sent(KavraVyroEvents.PRESSED_PAUSE)).toEqual([
      [KavraVyroEvents.PRESSED_PAUSE, { gtin, reason: 'minhas vendas não aumentaram' }],
    ]);
    await waitFor(() => expect(isShown('mensagem enviada')).toBe(true));
    expect(isShown(PAUSING_TITLE)).toBe(false);
    fireEvent.press(within(shownModals()[0]).getByRole('button', { name: 'continuar' }));
    await waitFor(() => expect(shownModals()).toHaveLength(0));
    expect(screen.queryByText(HOME_STAND_IN)).toBeNull();
    // Pausing itself uses a PATCH, so any other writing request would mean the survey's answer
    // went to the backend.
    expect(
      receivedRequests().filter((request) => request.method !== 'GET' && request.method !== 'PATCH'),
    ).toHaveLength(0);
  });

  it('says a failed pause, reads the tab again and asks nothing', async () => {
    await open();
    await chooseTab('vyrados');
    const readsBefore = listReads('vyrocharged').length;

    pressCardButton('VYR-ERRO-33');

    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('ocorreu um erro ao pausar o produto'));
    await waitFor(() => expect(listReads('vyrocharged').length).toBeGreaterThan(readsBefore));
    expect(within(card('VYR-ERRO-33')).getByRole('button')).toHaveAccessibleName(PAUSE);
    // The survey opens only after a successful pause, so a failed one must leave no sheet visible.
    expect(shownModals()).toHaveLength(0);
  });
});

describe('KavraVyroProductsScreen back', () => {
  // The expectation follows the tab: products not running at the Vyro price lead to the question,
  // running ones do not.
  it.each([
    ['new suggestions', 'novas sugestões', true],
    ['"vyrados"', 'vyrados', false],
    ['paused products', 'pausados', true],
  ])('on %s, back asks why the seller leaves: %p', async (_case, tab, asks) => {
    await open();
    // The screen already opens on the suggestions, so choosing them again is skipped.
    if (tab !== 'novas sugestões') await chooseTab(tab);

    pressBack();

    if (asks) {
      await waitFor(() => expect(isShown(LEAVING_TITLE)).toBe(true));
      // Asking has to hold the navigation back; the home screen comes after the survey.
      expect(screen.queryByText(HOME_STAND_IN)).toBeNull();
    } else {
      expect(await screen.findByText(HOME_STAND_IN)).toBeTruthy();
    }
  });

  // With no product offered there is nothing to decline, so the question is skipped although no
  // activation has happened.
  it('leaves at once from an empty list', async () => {
    mockState(vyroSlice).faces.new_suggestion = 'empty';
    renderVyroScreen();
    expect(await screen.findByText('nenhum produto encontrado')).toBeTruthy();

    pressBack();
    expect(await screen.findByText(HOME_STAND_IN)).toBeTruthy();
  });

  it('leaving survey: a reason goes to analytics alone, "mensagem enviada", and "continuar" leaves', async () => {
    await open();
    pressBack();
    await waitFor(() => expect(isShown(LEAVING_TITLE)).toBe(true));
    const survey = shownModals()[0];
    // Compares labels in order, so a changed, added or reordered reason fails.
    expect(
      within(survey)
        .getAllByRole('button')
        .map((row) => row.props.accessibilityLabel),
    ).toEqual([...leavingOptions]);

    fireEvent.press(within(survey).getByRole('button', { name: 'não entendi como funciona' }));

    // This payload has the reason alone: leaving concerns no single product, so there is no gtin.
    expect(sent(KavraVyroEvents.PRESSED_REASON_TO_LEAVE)).toEqual([
      [KavraVyroEvents.PRESSED_REASON_TO_LEAVE, { reason: 'não entendi como funciona' }],
    ]);
    await waitFor(() => expect(isShown('mensagem enviada')).toBe(true));
    // Unlike after a pause, the same button now finishes the exit that the back press started.
    fireEvent.press(within(shownModals()[0]).getByRole('button', { name: 'continuar' }));
    expect(await screen.findByText(HOME_STAND_IN)).toBeTruthy();
  });

  // Closing either survey without an answer settles the question for the rest of the visit.
  it.each([
    ['the leaving survey', false],
    ['a pausing survey', true],
  ])('after %s was dismissed, back leaves', async (_case, pauseFirst) => {
    await open();
    if (pauseFirst) {
      await chooseTab('vyrados');
      pressCardButton('VYR-31');
      await waitFor(() => expect(isShown(PAUSING_TITLE)).toBe(true));
    } else {
      pressBack();
      await waitFor(() => expect(isShown(LEAVING_TITLE)).toBe(true));
    }
    dismissSheet();
    await waitFor(() => expect(shownModals()).toHaveLength(0));
    // where back would otherwise ask
    if (pauseFirst) await chooseTab('pausados');

    // For the pausing case this runs on the paused tab, which has products and asks by default, so
    // leaving at once can be credited to the dismissed survey.
    pressBack();
    expect(await screen.findByText(HOME_STAND_IN)).toBeTruthy();
    expect(isShown(LEAVING_TITLE)).toBe(false);
  });
});
