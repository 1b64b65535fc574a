/*
 * Renders the inventory detail screen inside its navigation stack and checks what a seller sees,
 * what is sent and which analytics events go out. A test opens the screen with a seeded product,
 * types through the two field helpers, then reads the screen, the recorded requests, the snackbar
 * queue or the mock backend state. Those stores live outside the rendered tree, so the setup
 * before each test clears the snackbars, unlocks prices and marks where the test's own events
 * begin.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { SellerCacheKeys } from '@core/seller';
import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { CatalogCacheKeys } from '@modules/Product';
import { receivedRequests } from '../../../../../test/server';
import { productEvents } from '../../../../../test/analytics';
import { toSellerProduct } from '../../../adapters/sellerProductAdapter';
import { renderProductsStack, stackRoutes } from '../../../__fixtures__/renderProductsStack';
import { FAILING_PATCH_SKU, productRecords } from '../../../mocks/fixtures';
import { inventorySlice } from '../../../mocks/state';
import { sellersSlice } from '@dev/mocks/slices/sellers';

// Replaces one function of the config module and keeps the real rest, so the screen's other
// imports from it still work.
jest.mock('@core/remoteConfig', () => ({
  ...jest.requireActual('@core/remoteConfig'),
  getProductPriceDisabledConfig: jest.fn(),
}));
/**
 * Fetches the same mock function the screen receives; importing a separate copy would leave the
 * screen's answer unchanged.
 */
const { getProductPriceDisabledConfig } = jest.requireMock('@core/remoteConfig');
/**
 * Call it before opening the screen, so that the first render already sees the lock. The title
 * given here is the text a locked screen is expected to show.
 */
const priceLock = (isDisabled: boolean) =>
  getProductPriceDisabledConfig.mockReturnValue({
    isDisabled,
    title: isDisabled ? 'preços travados' : '',
    description: isDisabled ? 'Os preços não podem ser alterados agora.' : '',
  });

/**
 * Passes the seed record through the adapter, because the route expects an adapted product and not
 * a raw record.
 */
const seeded = (sku: string) => toSellerProduct(productRecords.find((record) => record.sku === sku));

const openDetail = (sku: string, extra: object = {}) =>
  renderProductsStack({
    name: ScreenNames.UpdateInventoryScreen,
    params: { product: seeded(sku), ...extra },
  });

/**
 * Reads the request log afresh at each call, so it can be polled inside waitFor. The exact counts
 * below rely on that log starting empty for every test.
 */
const patches = () => receivedRequests().filter(({ method }) => method === 'PATCH');
const saveButton = () => screen.getByRole('button', { name: 'salvar' });
/**
 * The digits are read as cents: '7990' becomes 79,90 and an empty text becomes 0,00.
 */
const typePrice = (digits: string) => fireEvent.changeText(screen.getByTestId('ValueTextInput'), digits);
const typeStock = (text: string) => fireEvent.changeText(screen.getByTestId('StockTextInput'), text);

// product analytics keeps every call of the file: each test reads its own
let eventsBefore = 0;
/**
 * Cuts off the events of earlier tests; without the cut, an old event of the same name would
 * satisfy or spoil an assertion.
 */
const events = () => productEvents().slice(eventsBefore);

// A message left in the shared queue could end a later waitFor too early, and a lock set by one
// test would otherwise reach the next.
beforeEach(() => {
  eventsBefore = productEvents().length;
  snackbarQueue.clear();
  priceLock(false);
});

// Takes the spy off invalidateQueries again.
afterEach(() => jest.restoreAllMocks());

describe('competitiveness and Save', () => {
  test('a low product typed down to its lowest price turns high; the saved price typed back disables Save', async () => {
    openDetail('GAR-TERM-01');

    expect(await screen.findByText('Garrafa térmica 1 L')).toBeTruthy();
    expect(screen.getByText('baixa competitividade')).toBeTruthy();
    // The blank after R$ is a non-breaking space; an ordinary one would not match.
    expect(screen.getByText('sugestão de preço: R$\u00a079,90')).toBeTruthy();
    expect(saveButton()).toBeDisabled();

    // 79,90 equals the lowest known price, and the comparison includes equality, so the product
    // turns high. One cent more, 79,91, turns it low again.
    typePrice('7990');
    expect(screen.getByText('alta competitividade')).toBeTruthy();
    expect(saveButton()).toBeEnabled();
    typePrice('7991');
    expect(screen.getByText('baixa competitividade')).toBeTruthy();

    // 89,90 is the price the product was opened with, so nothing differs from the saved values any
    // more.
    typePrice('8990');
    expect(saveButton()).toBeDisabled();
  });

  test('a product without competitiveness keeps "não encontrada" and "produto único" whatever is typed', async () => {
    openDetail('FRIG-AIR-04');
    await screen.findByText('não encontrada');

    // 1,00 would count as highly competitive for another product; here the not-found status wins
    // over any comparison.
    typePrice('100');

    expect(screen.getByText('não encontrada')).toBeTruthy();
    expect(screen.getByText('produto único')).toBeTruthy();
  });

  test('a price erased to zero, or a stock typed as letters, is never sent', async () => {
    openDetail('GAR-TERM-01');
    await screen.findByText('Garrafa térmica 1 L');

    typePrice('');
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('0,00');
    expect(saveButton()).toBeDisabled();
    // Pressing the disabled button must do nothing; the count of PATCH requests at the end of the
    // test proves it.
    fireEvent.press(saveButton());

    // Puts the saved price back first, so that only the stock can enable Save in the next steps.
    typePrice('8990');
    // Letters count as 0, which is a valid stock and differs from the saved 80, so Save is
    // enabled.
    typeStock('abc');
    expect(screen.getByTestId('StockTextInput').props.value).toBe('0');
    expect(saveButton()).toBeEnabled();
    typeStock('1500');
    // Index 1 is the stock slider, after the price slider. It stops at 1000 although 1500 was
    // typed.
    expect(screen.getAllByTestId('CustomSliderControl')[1].props.value).toBe(1000);
    expect(saveButton()).toBeEnabled();
    expect(patches()).toHaveLength(0);
  });
});

describe('saving', () => {
  test('sends every channel the new offer with the new stock, says so, re-centres the bounds and reloads the lists', async () => {
    const { queryClient } = openDetail('GAR-TERM-01');
    await screen.findByText('Garrafa térmica 1 L');
    // The client exists only after rendering, and the spy must be in place before Save is pressed
    // to catch the reload.
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');

    typePrice('7990');
    typeStock('40');
    fireEvent.press(saveButton());
    // A second press before the first save has finished must not send another request; exactly one
    // PATCH is expected below.
    fireEvent.press(saveButton());

    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Informações atualizadas com sucesso.'));
    expect(patches()).toHaveLength(1);
    expect(patches()[0].url).toBe(apiUrl('seller-products/GAR-TERM-01/'));
    const record = productRecords.find((item) => item.sku === 'GAR-TERM-01')!;
    // The offer is the number 79.9 turned into text, hence no trailing zero. All other fields of
    // each price and stock entry must travel unchanged.
    expect(JSON.parse(await patches()[0].body)).toEqual({
      prices: record.prices.map((entry) => ({ ...entry, offer: '79.9' })),
      stock: record.stock.map((entry) => ({ ...entry, quantity: 40 })),
    });
    expect(invalidate).toHaveBeenCalledWith({ queryKey: [CatalogCacheKeys.SELLER_PRODUCTS_LIST] });
    // The values just saved are the new reference, so the form counts as unchanged.
    expect(saveButton()).toBeDisabled();
    // the range now lies around 79,90: 63 to 96
    expect(screen.getByText(/63,00/)).toBeTruthy();
    // The mock backend stores the offer with two decimals, '79.90', although '79.9' was sent.
    expect(mockState(inventorySlice).products.find((item) => item.sku === 'GAR-TERM-01')?.price).toBe(
      '79.90',
    );
    const [name, properties] = events().find(([event]) => event === 'Changed product price or stock')!;
    expect(name).toBe('Changed product price or stock');
    // A partial match, because the event also carries the current day and time.
    expect(properties).toMatchObject({
      changed_price: true,
      changed_stock: true,
      product_sku: 'GAR-TERM-01',
      seller_flow: 'Implementação',
      category: '',
      product_category: '',
    });
  });

  test('a failure keeps the typed values; its retry sends the same values once more', async () => {
    openDetail(FAILING_PATCH_SKU);
    await screen.findByText('Luminária de mesa articulada');

    typePrice('13990');
    fireEvent.press(saveButton());
    await waitFor(() => expect(snackbarQueue.current()?.text).toBe('Falha ao salvar as informações.'));
    // The typed price must survive the failure, and Save stays enabled because it still differs
    // from the saved one.
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('139,90');
    expect(saveButton()).toBeEnabled();

    // Keeps hold of the message, since its action is called after it has been dismissed from the
    // queue.
    const failure = snackbarQueue.current()!;
    expect(failure.action?.text).toBe('tentar novamente');
    // Another price is typed before retrying, to show that the retry resends the values that
    // failed, 139.9, and not what the field holds now.
    typePrice('12000');
    snackbarQueue.dismiss(failure);
    // The action is called directly and not through fireEvent, so act is needed to flush the state
    // updates it causes.
    act(() => failure.action!.onPress());

    await waitFor(() => expect(patches()).toHaveLength(2));
    const bodies = await Promise.all(patches().map(({ body }) => body));
    expect(bodies.map((body) => JSON.parse(body).prices[0].offer)).toEqual(['139.9', '139.9']);
  });

  test('with prices locked, a stock change sends the saved price as the offer', async () => {
    priceLock(true);
    openDetail('GAR-TERM-01');
    expect(await screen.findByText('preços travados')).toBeTruthy();

    // The lock makes the field ignore typing: it still shows 89,90, not 1,00.
    typePrice('100');
    expect(screen.getByTestId('ValueTextInput').props.value).toBe('89,90');
    typeStock('7');
    fireEvent.press(saveButton());

    await waitFor(() => expect(patches()).toHaveLength(1));
    const body = JSON.parse(await patches()[0].body);
    // The body carries prices even when only the stock changed, so the offer has to be the saved
    // price. The product has a single price entry, hence one offer.
    expect(body.prices.map((entry: { offer: string }) => entry.offer)).toEqual(['89.9']);
    expect(body.stock[0].quantity).toBe(7);
  });

  test('a fulfilment seller cannot change the stock; with prices locked too, Save never enables', async () => {
    priceLock(true);
    // Set before the screen opens, so that the seller it loads already has the feature; the spread
    // keeps the other features.
    mockState(sellersSlice).info.features = {
      ...mockState(sellersSlice).info.features,
      fulfillmentKavra: true,
    };
    const { queryClient } = openDetail('GAR-TERM-01');
    await screen.findByText('Garrafa térmica 1 L');
    // The seller loads asynchronously, and the stock field becomes read-only only after that, so
    // typing earlier would test the wrong state.
    await waitFor(() => expect(queryClient.getQueryData([SellerCacheKeys.SELLER])).toBeTruthy());

    await waitFor(() => expect(screen.getByTestId('StockTextInput').props.editable).toBe(false));
    typeStock('30');
    // The saved stock of 80 stays. With neither field changeable, nothing can differ from the
    // saved values and Save has no reason to enable.
    expect(screen.getByTestId('StockTextInput').props.value).toBe('80');
    expect(saveButton()).toBeDisabled();
  });
});

describe('the screen around the form', () => {
  test('opened by itself from a search, back lands on the products tab', async () => {
    // Two routes are given, the products list below and the detail on top, the latter marked with
    // openDetail. After back, the detail must be gone and the list must sit above 'Tabs'.
    renderProductsStack(
      { name: ScreenNames.SellerProductsScreen },
      {
        name: ScreenNames.UpdateInventoryScreen,
        params: { product: seeded('GAR-TERM-01'), openDetail: true },
      },
    );
    await screen.findByText('Garrafa térmica 1 L');

    fireEvent.press(screen.getByTestId('personalizedHeaderLeftButton'));

    await waitFor(() => expect(stackRoutes()).toEqual(['Tabs', ScreenNames.SellerProductsScreen]));
  });

  test('without a product it draws its header alone and asks nothing', async () => {
    renderProductsStack({ name: ScreenNames.UpdateInventoryScreen, params: { product: {} } });

    // Waiting for the header first gives the absence checks below a meaning; before the first
    // render they would pass trivially.
    expect(await screen.findByTestId('personalizedHeader')).toBeTruthy();
    expect(screen.queryByText('salvar')).toBeNull();
    expect(receivedRequests().filter(({ url }) => url.startsWith(bffUrl('products')))).toHaveLength(0);
    expect(events().filter(([name]) => name === 'Viewed product details screen')).toHaveLength(0);
  });

  test('the forecast, its information and the vote show only for a product at risk of running out', async () => {
    openDetail('LIQ-INOX-03');
    expect(await screen.findByText('previsão de estoque')).toBeTruthy();
    expect(screen.getByText('20')).toBeTruthy();
    expect(screen.getByText('25')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('sobre a previsão de estoque'));
    // Differs from the card title only by its capital letter. Text matching is case-sensitive, so
    // this finds the modal and not the card.
    expect(await screen.findByText('Previsão de estoque')).toBeTruthy();

    fireEvent.press(screen.getByTestId('feedBackThumbsUp'));
    // the chosen thumb shows for a moment before the question goes away
    expect(screen.getByTestId('feedBack')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('feedBack')).toBeNull());
    // Order and other events, such as the one for viewing the screen, do not matter here.
    await waitFor(() =>
      expect(events().map(([name]) => name)).toEqual(
        expect.arrayContaining([
          'Mobile app - Products - Viewed information modal',
          'Mobile app - Products - Pressed like in stock prediction card',
        ]),
      ),
    );
  });

  test('the viewed event goes once, saying whether the forecast card shows', async () => {
    openDetail('GAR-TERM-01');
    await screen.findByText('Garrafa térmica 1 L');
    // Typing renders the screen again; a second viewed event would make the list below too long
    // and fail the test.
    typePrice('8000');

    await waitFor(() =>
      expect(events().filter(([name]) => name === 'Viewed product details screen')).toEqual([
        [
          'Viewed product details screen',
          expect.objectContaining({ with_stock_prediction_card: false, seller_flow: 'Implementação' }),
        ],
      ]),
    );
    expect(screen.queryByText('previsão de estoque')).toBeNull();
  });
});
