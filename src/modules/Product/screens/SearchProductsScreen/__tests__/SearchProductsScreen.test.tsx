/*
 * Drives the product search through the rendered registration app, with a mock backend answering
 * and the clock faked. A typical test opens the screen, replaces the text in the field, moves the
 * clock past the debounce and then reads rows, messages, the current route or the requests the
 * server received. Tracking, the boolean remote flag and the list component are replaced by mocks,
 * so events can be asserted, a flag chosen and the end of the list reached by hand. The helpers
 * below share the one rendered screen, so openSearch has to run first.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { getRemoteConfigBoolean } from '@core/remoteConfig/remoteConfig';
import { coreTracking } from '@core/tracking/coreTracking';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../../test/server';
import { renderRegisterFlowApp, resetFlowApp } from '../../../__fixtures__/registerFlowApp';
import { catalogProducts } from '../../../mocks/fixtures';
import { productSlice } from '../../../mocks/state';
import { BarCodeReaderCodes, type ProductScanScreenParams } from '../../ProductScanScreen/productScanTypes';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));
// The rest of the module stays real. The flag is false by default, which sends a pressed result to
// the preview screen.
jest.mock('@core/remoteConfig/remoteConfig', () => ({
  ...jest.requireActual('@core/remoteConfig/remoteConfig'),
  getRemoteConfigBoolean: jest.fn(() => false),
}));

// findBy and waitFor may keep trying for 5 seconds instead of the library's default of one.
configure({ asyncUtilTimeout: 5000 });

const FIELD = 'ex.: Pen Drive USB 16GB Samsung';

beforeEach(() => jest.useFakeTimers());
// The order matters: timers still pending are run while the clock is fake, before the real one
// returns. clearAllMocks forgets recorded calls but keeps return values, so a flag set by one test
// stays set until another changes it.
afterEach(async () => {
  resetFlowApp();
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * The query parameters of the search requests, in the order received. Values are strings, hence
 * '50' and not 50 in the assertions.
 */
const searches = () =>
  receivedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.href.startsWith(bffUrl('catalog-products-search')))
    .map((url) => Object.fromEntries(url.searchParams));

async function openSearch() {
  const app = renderRegisterFlowApp({ initialRoute: ScreenNames.SearchProductScreen });
  await screen.findByText('qual produto deseja vender?');
  return app;
}

/**
 * Replaces the whole text in one change, as a paste would; it does not send single keys.
 */
const type = (text: string) => fireEvent.changeText(screen.getByLabelText(FIELD), text);
/**
 * The async advance inside act lets promises and the state updates they cause settle along with
 * the timers.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const rows = () => screen.queryAllByTestId('catalogProductItem');
/**
 * Nothing scrolls in the test, so the event is fired on the list directly.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('catalogProductList'), 'endReached'));

describe('the catalogue search', () => {
  it('searches 800 ms after the last key, then pages by 50 while the seller scrolls, up to the last page', async () => {
    await openSearch();
    // The first text is replaced after 500 ms, which cancels its timer. The second then waits 799
    // of its 800 ms: no request yet, though 1299 ms have passed since the first change.
    type('garr');
    await wait(500);
    type('garrafa');
    await wait(799);
    expect(searches()).toEqual([]);
    expect(screen.getByTestId('catalogLoadingList')).toBeTruthy();

    // The last missing millisecond starts the search.
    await wait(1);
    await screen.findAllByTestId('catalogProductItem');
    expect(rows()).toHaveLength(50);
    expect(coreTracking.userEvent).toHaveBeenCalledWith('Returned result of the search from our catalog');

    // 120 products make pages of 50, 50 and 20. Waiting for the last title of a page, index 99 and
    // then 119, ensures it has loaded before the end is reached again. The third call finds no
    // further page and sends nothing, so three requests remain.
    await endReached();
    await screen.findByText(String(catalogProducts[99].title));
    await endReached();
    await screen.findByText(String(catalogProducts[119].title));
    await endReached();
    expect(searches()).toEqual([
      { offset: '0', query: 'garrafa' },
      { offset: '50', query: 'garrafa' },
      { offset: '100', query: 'garrafa' },
    ]);
    expect(rows()).toHaveLength(120);
    // under the results, the card for the product not found
    expect(screen.getByText('não encontrei meu produto')).toBeTruthy();
  });

  it('keeps the results on screen while a newer search runs, and after it fails', async () => {
    await openSearch();
    type('garrafa');
    await wait(800);
    await screen.findAllByTestId('catalogProductItem');

    // One failure is queued, so the search for the second text fails and the third text gets a
    // normal answer.
    failNext('GET', '/bff/catalog-products-search', 500, undefined, { times: 1 });
    type('garrafa azul');
    await wait(800);
    expect(await screen.findByText('Falha ao carregar os produtos')).toBeTruthy();
    expect(rows()).toHaveLength(50);

    // the next text that succeeds replaces the list
    type('garrafa verde');
    await wait(800);
    // The 50 old rows are still on screen at this point, so finding a row proves nothing; the wait
    // has to be for the new count of 24.
    await waitFor(() => expect(rows()).toHaveLength(24));
    expect(searches().at(-1)).toEqual({ offset: '0', query: 'garrafa verde' });
  });

  it('a failed first search leaves the results blank, never the empty state', async () => {
    failNext('GET', '/bff/catalog-products-search', 500);
    await openSearch();
    type('garrafa');
    await wait(800);
    // Waiting for the message first makes the absence checks below speak of the settled screen,
    // not of one still loading.
    expect(await screen.findByText('Falha ao carregar os produtos')).toBeTruthy();
    expect(screen.queryByText('nenhum produto encontrado')).toBeNull();
    expect(screen.queryByTestId('catalogLoadingList')).toBeNull();
    expect(rows()).toHaveLength(0);
  });

  // The two codes differ in the last digit, the check digit: 5 fits the twelve before it, 0 does
  // not.
  it.each([
    ['a valid barcode fills the barcode step', '7891234567895', '7891234567895'],
    ['an invalid one leaves it empty', '7891234567890', ''],
  ])('with nothing found, %s', async (_case, code, filled) => {
    await openSearch();
    type(code);
    await wait(800);
    expect(await screen.findByText('nenhum produto encontrado')).toBeTruthy();
    expect(screen.getByText('seja o primeiro a cadastrar este produto')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'cadastrar novo produto' })));
    expect(await screen.findByText('cadastrar novo produto')).toBeTruthy();
    expect(screen.getByLabelText('código de barras').props.value).toBe(filled);
  });

  // The expected params are a function of the product key because their shape differs: one route
  // carries the product itself, the other its key alone.
  it.each([
    [true, 'CatalogProductScreen', (lumo: string) => expect.objectContaining({ catalogProduct: expect.objectContaining({ lumo }) })],
    [false, 'ProductPreviewScreen', (lumo: string) => ({ productLumo: lumo })],
  ])('with the catalogue page flag %s, a result opens %s', async (flag, route, params) => {
    // Set before the app renders, so the flag already holds whenever the screens read it.
    jest.mocked(getRemoteConfigBoolean).mockReturnValue(flag);
    const app = await openSearch();
    type('garrafa');
    await wait(800);
    const [first] = await screen.findAllByTestId('catalogProductItem');
    fireEvent.press(first);
    expect(app.currentRoute()).toBe(route);
    expect(app.ref.getCurrentRoute()?.params).toEqual(params(String(catalogProducts[0].lumo)));
  });

  it('a product without photos shows the placeholder picture in its row', async () => {
    // The catalogue is cut to two products before the first request, so the two rows can be told
    // apart by position.
    mockState(productSlice).catalog = [catalogProducts[5], catalogProducts[6]];
    await openSearch();
    type('garrafa');
    await wait(800);
    const [withPhoto, withoutPhoto] = await screen.findAllByTestId('catalogProductItem');
    expect(within(withPhoto).queryByTestId('KvImage-placeholder')).toBeNull();
    expect(within(withoutPhoto).getByTestId('KvImage-placeholder')).toBeTruthy();
  });
});

describe('the empty field', () => {
  it('offers the scan, whose answer fills or empties the field, and the top-selling card without analytics', async () => {
    const app = await openSearch();
    fireEvent.press(screen.getByRole('button', { name: 'escanear código de barras' }));
    expect(app.currentRoute()).toBe('ProductScanScreen');
    // The callback is taken from the scanner's params before going back, since that route is no
    // longer the current one afterwards. The test then plays the scanner by calling it.
    const { onGoBack } = app.ref.getCurrentRoute()?.params as ProductScanScreenParams;

    await act(async () => {
      app.ref.goBack();
      onGoBack({ statusCode: BarCodeReaderCodes.Success, detectedCode: '7890000000017' });
    });
    expect(screen.getByLabelText(FIELD).props.value).toBe('7890000000017');
    // An answer without a code empties the field, which also brings back the top-selling card
    // pressed below.
    await act(async () => onGoBack({ statusCode: BarCodeReaderCodes.TypeCode }));
    expect(screen.getByLabelText(FIELD).props.value).toBe('');

    fireEvent.press(screen.getByLabelText('confira a lista de produtos mais vendidos no kavra'));
    expect(app.currentRoute()).toBe('TopSellingCatalogProductScreen');
    // The whole list is compared, so an extra event from the card would fail the test. No search
    // result appears in it because the scanned code was cleared before the clock moved 800 ms.
    const names = jest.mocked(coreTracking.userEvent).mock.calls.map(([name]) => name);
    expect(names).toEqual(['Viewed product registration first page', 'Used barcode to register a product']);
  });
});
