/*
 * Follows the banner and the product choice behind it through the screens, with the mock backend
 * answering. A test first sets the campaign in the backend's state, then renders, since the banner
 * reads it on mounting; openPicker must come before search, which types into the picker's input.
 * Results are read from the screen, the route stack, the recorded requests, the snackbar queue and
 * a spy on the tracking events.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import type { StateSlice } from '@dev/mocks/slice';
import { allSlices } from '@dev/mocks/slices';
import { failNext, receivedRequests } from '../../../../../test/server';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { renderProductsStack, stackRoutes } from '../../../__fixtures__/renderProductsStack';
import { REFUSED_CAMPAIGN_MESSAGE } from '../../../mocks/simulatorHandlers';
import { SearchOnInventoryStrings } from '../../../screens/SearchOnInventoryScreen/searchOnInventoryStrings';
import { BannerPromotion } from '../BannerPromotion';

// The incentive campaign lives in the product backend's slice; its seed collects 3 of 5.
type CampaignSlice = { campaign: Record<string, unknown>; utilized: unknown[] };
/**
 * The list mixes slices of different types and find may return undefined; the cast settles both,
 * so it holds only while a slice has the key 'product'.
 */
const productSlice = allSlices.find(({ key }) => key === 'product') as StateSlice<CampaignSlice>;
/**
 * The goal is set by hand along with the count of 5, because the banner looks at goalReached
 * alone.
 */
const campaignFace = (face: 'none' | 'reached') =>
  face === 'none' ? {} : { ...productSlice.seed().campaign, registeredProducts: 5, goalReached: true };

/**
 * This address is matched whole, while the searches are matched by prefix because theirs carries a
 * query.
 */
const utilized = () => receivedRequests().filter(({ url }) => url === bffUrl('campaign/utilize'));
const searches = () => receivedRequests().filter(({ url }) => url.startsWith(apiUrl('stock-price/')));

let userEvent: jest.SpyInstance;
beforeEach(() => {
  // The queue is shared by the whole module, so a message left by one test would be read as
  // current in the next.
  snackbarQueue.clear();
  // The spy has no replacement body, so events still go through the real function while being
  // recorded.
  userEvent = jest.spyOn(coreTracking, 'userEvent');
});
afterEach(() => jest.restoreAllMocks());

describe('the banner', () => {
  test('without a campaign, or when it cannot be read, shows nothing', async () => {
    mockState(productSlice).campaign = campaignFace('none');
    const { queryClient } = renderWithProviders(<BannerPromotion />, { signedIn: true, navigation: true });
    // The banner is also missing before the answer arrives. Without this wait the check below
    // would pass too early and prove nothing.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    expect(screen.queryByTestId('bannerPromotion')).toBeNull();
  });

  test('collecting: 3 of 5 segments green; pressing it opens the new-product search without an event', async () => {
    renderProductsStack({ name: ScreenNames.SellerProductsScreen });

    expect(await screen.findByText('cadastre 5 produtos e ganhe frete grátis')).toBeTruthy();
    // The seed has 3 of 5 products, so 3 segments are filled and the other 2 are not.
    expect(screen.getAllByTestId('countMarkerSegmentFilled')).toHaveLength(3);
    expect(screen.getAllByTestId('countMarkerSegment')).toHaveLength(2);
    // Drops the events sent while the screen opened, so the last check speaks of the press alone.
    userEvent.mockClear();

    fireEvent.press(screen.getByTestId('countBox'));

    expect(await screen.findByText(`tela ${ScreenNames.SearchProductScreen}`)).toBeTruthy();
    expect(userEvent).not.toHaveBeenCalled();
  });

  test('as a suggestion it reports being seen once, not at every drawing', async () => {
    mockState(productSlice).campaign = campaignFace('reached');
    const view = renderWithProviders(<BannerPromotion isSuggestion />, { signedIn: true, navigation: true });
    await screen.findByText('você ganhou frete grátis!');
    view.rerender(<BannerPromotion isSuggestion />);

    const suggestion = { name: 'submit-product' };
    // The full list of calls is compared, so a second event from the redraw would fail. The names
    // are written out, so a changed constant shows up here.
    expect(userEvent.mock.calls).toEqual([
      ['Mobile app - Sellers suggestions - Viewed seller suggestion card', suggestion],
    ]);
  });
});

describe('choosing the product at the goal', () => {
  const openPicker = async () => {
    mockState(productSlice).campaign = campaignFace('reached');
    renderProductsStack({ name: ScreenNames.SellerProductsScreen });
    fireEvent.press(await screen.findByText('Escolha o produto que terá frete grátis durante a campanha.'));
    expect(await screen.findByText('Selecione um produto para participar da promoção')).toBeTruthy();
  };
  // Types the text, picks the named product from the results and returns the confirmation sheet,
  // so that callers can look inside it and not in the list behind. The wait of 2000 ms gives the
  // search more time than the library's default.
  const search = async (text: string, name: string) => {
    fireEvent.changeText(screen.getByTestId('searchOnInventoryInput'), text);
    fireEvent.press(await screen.findByText(name, {}, { timeout: 2000 }));
    return screen.findByTestId('confirmModal');
  };

  test('a product already in a campaign, or priced at the maximum, is refused without buttons', async () => {
    await openPicker();

    const inCampaign = await search('garrafa de vidro', 'Garrafa de vidro 1 L');
    expect(
      within(inCampaign).getByText(
        'você selecionou o produto "Garrafa de vidro 1 L" O produto selecionado já está participando de uma campanha e não pode participar dessa promoção',
      ),
    ).toBeTruthy();
    expect(within(inCampaign).queryByText('confirmar')).toBeNull();
    fireEvent(screen.getByTestId('modalBottom'), 'onBackdropPress');
    // The first sheet has to be gone before the next search, or findByTestId could return the old
    // one.
    await waitFor(() => expect(screen.queryByTestId('confirmModal')).toBeNull());

    const pricey = await search('espumador', 'Espumador de leite');
    // The \s also matches a no-break space, which currency formatting can put between R$ and the
    // number.
    expect(
      within(pricey).getByText(/que já possue frete grátis por ter valor igual ou superior a R\$\s79,00$/),
    ).toBeTruthy();
    expect(within(pricey).queryByText('confirmar')).toBeNull();
  });

  test('an eligible product is confirmed once, and the success screen over home shows the BFF texts', async () => {
    await openPicker();
    const sheet = await search('tábua', 'Tábua de corte de bambu');
    expect(
      within(sheet).getByText(
        'você selecionou o produto "Tábua de corte de bambu" para participar da promoção',
      ),
    ).toBeTruthy();

    const confirm = within(sheet).getByRole('button', { name: 'confirmar' });
    fireEvent.press(confirm);
    // The second press follows with no wait between, and still only one request may reach the
    // backend, as counted below.
    fireEvent.press(confirm);

    expect(await screen.findByText('produto escolhido!')).toBeTruthy();
    expect(screen.getByText('Seu produto terá frete grátis enquanto a campanha durar.')).toBeTruthy();
    // The products screen and the picker have left the stack, so only the tabs lie under the
    // success screen.
    expect(stackRoutes()).toEqual(['Tabs', ScreenNames.SelectProductSuccessScreen]);
    expect(utilized()).toHaveLength(1);
    expect(JSON.parse(await utilized()[0].body)).toEqual({ productSku: 'TAB-CORT-01' });
    // The line above checks what was sent; this one checks that the backend recorded the choice.
    expect(mockState(productSlice).utilized).toEqual([{ productSku: 'TAB-CORT-01' }]);

    fireEvent.press(screen.getByText('ir para tela inicial'));
    await waitFor(() => expect(stackRoutes()).toEqual(['Tabs']));
  });

  test('a choice the BFF refuses shows its message; the seller stays on the picker and may choose again', async () => {
    await openPicker();
    const sheet = await search('pizza', 'Cortador de pizza');

    fireEvent.press(within(sheet).getByText('confirmar'));

    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(REFUSED_CAMPAIGN_MESSAGE));
    // The sheet closes after the refusal, but the picker keeps its result and the stack its three
    // routes, so another product can be chosen.
    await waitFor(() => expect(screen.queryByTestId('confirmModal')).toBeNull());
    expect(screen.getByText('Cortador de pizza')).toBeTruthy();
    expect(stackRoutes()).toEqual([
      'Tabs',
      ScreenNames.SellerProductsScreen,
      ScreenNames.SearchOnInventoryScreen,
    ]);
  });

  test('a choice refused with a gateway’s error page says the app’s own words, never the page', async () => {
    // The 400 carries an HTML page in place of a message. The refusal in the test before shows the
    // server's text; here the expected text is the app's confirmError.
    failNext('POST', '/bff/campaign/utilize', 400, '<html><body><h1>Bad Request</h1></body></html>', {
      times: 1,
    });
    await openPicker();
    const sheet = await search('tábua', 'Tábua de corte de bambu');

    fireEvent.press(within(sheet).getByText('confirmar'));

    await waitFor(() => expect(snackbarQueue.current()?.text).toBe(SearchOnInventoryStrings.confirmError));
    expect(stackRoutes()).toContain(ScreenNames.SearchOnInventoryScreen);
  });

  test('a failed search is an error with a retry, not "nenhum produto encontrado"', async () => {
    // Set before the picker opens, because opening it already sends a search with empty text. With
    // times at 1 only that search fails, and the retry gets a real answer.
    failNext('GET', apiUrl('stock-price/'), 500, undefined, { times: 1 });
    await openPicker();

    expect(await screen.findByText('Ocorreu um erro ao buscar produto')).toBeTruthy();
    expect(screen.queryByText('nenhum produto encontrado')).toBeNull();
    fireEvent.press(screen.getByText('recarregar'));

    expect(await screen.findByText('Tábua de corte de bambu')).toBeTruthy();
    // Pins the opening search in full: ten rows, three ordering fields with encoded commas, an
    // empty search text and the closing ampersand.
    expect(searches()[0].url).toBe(
      `${apiUrl('stock-price/')}?limit=10&ordering=competitiveness%2Cstock__quantity%2Cname&search=&`,
    );
  });
});
