/*
 * Drives the results screen through a real navigation stack and mocked HTTP, covering filters,
 * text search, paging, the automatic jump to a detail and the swipe that changes a price.
 * Assertions combine what is on screen with the recorded requests and the route names, so both the
 * visible result and the number of calls are pinned. Storage, snackbars, the price-editing flag
 * and the tracking spy are set again before every test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearDevice } from '@core/http/__fixtures__/device';
import { setStorageItem, SWIPEABLE_TOOLTIP } from '@core/storage';
import { sellerRecord } from '@dev/mocks/fixtures/seller';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { apiUrl, bffUrl } from '@dev/mocks/bases';
import { failNext, receivedRequests } from '../../../../../test/server';
import { navigationRef, renderInventoryStack, routeNames } from '../../../__fixtures__/renderInventoryStack';
import { dragRow } from '../../../__fixtures__/swipeRow';
import { searchFilterInventoryItems } from '../../../constants/searchFilterInventoryItems';
import { FAILING_PATCH_SKU } from '../../../mocks/fixtures';
import {
  SWIPE_FRICTION,
  SWIPE_OPEN_THRESHOLD,
} from '../../../components/SellerProductList/SellerProductListItem';
import { SearchInventoryType, type SellerProduct } from '../../../types';
import { CatalogCacheKeys } from '@modules/Product';

// Only the price-editing getter is replaced; the rest of the remote config module stays real.
jest.mock('@core/remoteConfig', () => ({
  ...jest.requireActual('@core/remoteConfig'),
  getProductPriceDisabledConfig: jest.fn(),
}));
const { getProductPriceDisabledConfig } = jest.requireMock('@core/remoteConfig');
/**
 * A bare jest.fn returns undefined, so beforeEach calls this with false and a test that needs the
 * lock calls it again before rendering.
 */
const priceEditing = (isDisabled: boolean) =>
  getProductPriceDisabledConfig.mockReturnValue({ isDisabled, title: '', description: '' });

const results = (params: object) =>
  renderInventoryStack({ name: ScreenNames.FilteredSellerProductsScreen, params });

/**
 * Keeps the query strings of the list reads in the order they were sent. The "?" in the prefix
 * excludes requests to longer paths under the same base.
 */
const reads = () =>
  receivedRequests()
    .filter(({ method, url }) => method === 'GET' && url.startsWith(`${bffUrl('stock-price')}?`))
    .map(({ url }) => url.slice(bffUrl('stock-price').length));
// Intl writes a no-break space after "R$"
const price = (amount: string) => new RegExp(`^R\\$\\s${amount}$`);
const patches = () => receivedRequests().filter(({ method }) => method === 'PATCH');
/**
 * Reads the list's data prop instead of the drawn rows, since FlashList draws just the rows near
 * the viewport and a count of those would fall short of what is loaded.
 */
const listed = () => (screen.UNSAFE_getByType(FlashList).props.data as SellerProduct[]).map(({ sku }) => sku);

// past the opening threshold once the row's friction is counted, and short of it
const PAST_THRESHOLD = -(SWIPE_OPEN_THRESHOLD + 20) * SWIPE_FRICTION;
/**
 * The minus sign makes it a drag to the left. Twenty points on either side of the threshold keep
 * both distances clear of rounding at the boundary.
 */
const SHORT_OF_THRESHOLD = -(SWIPE_OPEN_THRESHOLD - 20) * SWIPE_FRICTION;

let userEvent: jest.SpyInstance;

beforeEach(async () => {
  await clearDevice();
  // the swipe demonstration is behind this seller: the first row is a row like any other
  await setStorageItem(`${SWIPEABLE_TOOLTIP}_${sellerRecord.email}`, false);
  snackbarQueue.clear();
  priceEditing(false);
  // Without a replacement implementation the spy records the calls and still lets them through.
  userEvent = jest.spyOn(coreTracking, 'userEvent');
});

afterEach(() => jest.restoreAllMocks());

describe('a filter', () => {
  test('"sem estoque" lists the empty stock under its tag and says so once', async () => {
    results({ filter: searchFilterInventoryItems[SearchInventoryType.SEARCH_INVENTORY_EMPTY] });

    expect(await screen.findByText('Fritadeira sem óleo 4 L')).toBeTruthy();
    expect(reads()).toEqual(['?offset=0&limit=25&filter=empty_stock&']);
    expect(screen.getByTestId('TagLabel-text')).toHaveTextContent('sem estoque');
    // The pattern matches a count that starts with 1 to 9, such as "1 unidade" or "14 unidades",
    // but not "0 unidades", so any row with stock would fail here.
    expect(screen.queryByText(/^[1-9]\d* unidades?$/)).toBeNull();
    // Comparing the full list of calls rules out a repeated event and any other event at once.
    expect(userEvent.mock.calls).toEqual([['Mobile app - Products - Viewed without stock products screen']]);
  });

  test('closing the tag goes back to the screen that opened the results', async () => {
    results({ filter: searchFilterInventoryItems[SearchInventoryType.SEARCH_INVENTORY_HIGH] });
    await screen.findByTestId('TagLabel');

    fireEvent.press(screen.getByTestId('TagLabel-close'));

    expect(await screen.findByText('tela anterior')).toBeTruthy();
    // The results route must be gone from the stack, not just covered by another screen.
    expect(routeNames()).toEqual(['Opener']);
  });
});

describe('a text search', () => {
  test('sends the text as one search value, shows it as the tag and sends no event', async () => {
    results({ search: 'garrafa & cia' });

    expect(await screen.findByText('Não há produtos')).toBeTruthy();
    // The ampersand has to travel as %26. Sent raw, it would end the search value after "garrafa "
    // and start a new parameter.
    expect(reads()).toEqual(['?offset=0&limit=25&search=garrafa%20%26%20cia&']);
    expect(screen.getByTestId('TagLabel-text')).toHaveTextContent('garrafa & cia');
    expect(userEvent).not.toHaveBeenCalled();
  });

  test('a failed load offers a retry that loads the results', async () => {
    // With times set to 1 the first read fails and the retry gets the normal answer.
    failNext('GET', bffUrl('stock-price'), 500, undefined, { times: 1 });
    results({ search: 'garrafa' });

    fireEvent.press(await screen.findByText('recarregar'));

    expect(await screen.findByText('Garrafa térmica 1 L')).toBeTruthy();
    expect(screen.queryByText('Falha ao carregar as informações.')).toBeNull();
  });

  test('the next page follows at the end of the list, once, and never repeats a product', async () => {
    // A single space is a non-empty search, and in these fixtures it matches 40 products: one full
    // page of 25 and a second of 15.
    results({ search: ' ' });
    await screen.findByText('Cafeteira elétrica 1,2 L');
    expect(listed()).toHaveLength(25);

    act(() => fireEvent(screen.getByTestId('SellerProductList'), 'onEndReached'));
    // The second event arrives before the page does, as can happen while a list is scrolling, and
    // must not cause another read of offset 25.
    act(() => fireEvent(screen.getByTestId('SellerProductList'), 'onEndReached'));

    await waitFor(() => expect(listed()).toHaveLength(40));
    // A Set drops duplicates, so a size of 40 proves that no SKU came twice across the two pages.
    expect(new Set(listed()).size).toBe(40);
    expect(reads()).toEqual(['?offset=0&limit=25&search=%20&', '?offset=25&limit=25&search=%20&']);
  });

  test('a failed next page keeps the rows and asks the same offset again', async () => {
    results({ search: ' ' });
    await screen.findByText('Cafeteira elétrica 1,2 L');
    // Armed after the first page is in, so that the failure hits the page at offset 25.
    failNext('GET', bffUrl('stock-price'), 500, undefined, { times: 1 });

    act(() => fireEvent(screen.getByTestId('SellerProductList'), 'onEndReached'));
    await waitFor(() => expect(reads()).toHaveLength(2));
    // The failed read must have settled before the list end is reported again; an event sent while
    // it still runs would be ignored as a duplicate.
    await waitFor(() => expect(screen.queryByTestId('loading-more-indicator')).toBeNull());
    expect(listed()).toHaveLength(25);
    act(() => fireEvent(screen.getByTestId('SellerProductList'), 'onEndReached'));

    await waitFor(() => expect(listed()).toHaveLength(40));
    // The first page's read is sliced off, leaving the failed request and its repeat with the same
    // offset.
    expect(reads().slice(1)).toEqual(['?offset=25&limit=25&search=%20&', '?offset=25&limit=25&search=%20&']);
  });
});

describe('openDetail', () => {
  test('opens the first product found in its detail at once, and again after a pull to refresh', async () => {
    results({ search: 'CAF-ELET-01', openDetail: true });

    expect(await screen.findByText('detalhe CAF-ELET-01 (aberto sozinho)')).toBeTruthy();
    act(() => navigationRef.goBack());
    await screen.findByText('Cafeteira elétrica 1,2 L');

    // Calls the refresh handler directly on the list's refreshControl prop, standing in for the
    // pull gesture.
    act(() => screen.UNSAFE_getByType(FlashList).props.refreshControl.props.onRefresh());

    expect(await screen.findByText('detalhe CAF-ELET-01 (aberto sozinho)')).toBeTruthy();
    // A single detail route on top shows that the second jump pushed one screen and that the first
    // had really been popped.
    expect(routeNames()).toEqual([
      'Opener',
      ScreenNames.FilteredSellerProductsScreen,
      ScreenNames.UpdateInventoryScreen,
    ]);
  });

  test('a reload under the open detail does not push it again', async () => {
    const { queryClient } = results({ search: 'CAF-ELET-01', openDetail: true });
    await screen.findByText('detalhe CAF-ELET-01 (aberto sozinho)');

    // Reloads while the detail covers the results. The two reads asserted below prove that the
    // reload took place, so the unchanged route list is not just the effect of nothing having
    // happened.
    await act(() => queryClient.refetchQueries());

    expect(reads()).toHaveLength(2);
    expect(routeNames()).toEqual([
      'Opener',
      ScreenNames.FilteredSellerProductsScreen,
      ScreenNames.UpdateInventoryScreen,
    ]);
  });

  test('with nothing found it says so and opens no detail', async () => {
    results({ search: 'NAO-EXISTE', openDetail: true });

    // The empty message marks the end of the load; checking the routes earlier could miss a jump
    // still to come.
    expect(await screen.findByText('Não há produtos')).toBeTruthy();
    expect(routeNames()).toEqual(['Opener', ScreenNames.FilteredSellerProductsScreen]);
  });

  test('a failed load opens no detail until a load succeeds', async () => {
    failNext('GET', bffUrl('stock-price'), 500, undefined, { times: 1 });
    results({ search: 'CAF-ELET-01', openDetail: true });

    // The retry can be pressed only if the results screen is still on top, so finding it here also
    // shows that the failure opened nothing.
    fireEvent.press(await screen.findByText('recarregar'));

    expect(await screen.findByText('detalhe CAF-ELET-01 (aberto sozinho)')).toBeTruthy();
  });
});

describe('the smart-price swipe', () => {
  test('a "low" row swiped open sends one PATCH, says so and shows the new price after the reload', async () => {
    results({ search: 'garrafa' });
    await screen.findByText(price('89,90'));

    dragRow('GAR-TERM-01', PAST_THRESHOLD);

    expect(await screen.findByText('Preço atualizado!')).toBeTruthy();
    expect(await screen.findByText(price('79,90'))).toBeTruthy();
    // Comparing the whole array pins both the address and the number of PATCH requests to one.
    expect(patches().map(({ url }) => url)).toEqual([apiUrl('seller-products/GAR-TERM-01/')]);
    // The swipe moves the offer to 79.90 and leaves the value at 89.90. The body carries
    // dot-decimal strings, whereas the screen shows a comma.
    expect(JSON.parse(await patches()[0].body)).toEqual({
      prices: [{ channelSlug: 'loja-kavra', currency: 'BRL', offer: '79.90', value: '89.90' }],
    });
    // One read for the opening and one for the reload after the PATCH.
    expect(reads()).toHaveLength(2);
  });

  test('a failed PATCH says so, keeps the price and reloads nothing', async () => {
    results({ search: 'luminária' });
    await screen.findByText(price('149,90'));

    dragRow(FAILING_PATCH_SKU, PAST_THRESHOLD);

    // Waiting for the message ensures that the PATCH has failed before the price and the reads are
    // checked.
    expect(await screen.findByText('Erro ao atualizar preço')).toBeTruthy();
    expect(patches()).toHaveLength(1);
    expect(screen.getByText(price('149,90'))).toBeTruthy();
    expect(reads()).toHaveLength(1);
  });

  // Each case breaks one condition of the swipe: the distance, the row's kind or the presence of a
  // lowest price.
  test.each([
    ['a swipe short of a third of the window', 'GAR-TERM-01', SHORT_OF_THRESHOLD],
    ['a "high" row', 'CAF-CAPS-02', PAST_THRESHOLD],
    ['a "low" row without a lowest price', 'LIQ-INOX-03', PAST_THRESHOLD],
  ])('%s sends nothing', async (_case, sku, dx) => {
    results({ search: ' ' });
    await screen.findByTestId(`SellerProductListItem-${sku}`);

    dragRow(sku, dx);

    // Nothing visible marks the end of a swipe that does nothing, so real time has to pass for a
    // late PATCH to show up.
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(patches()).toHaveLength(0);
    expect(snackbarQueue.current()).toBeUndefined();
  });

  test('the press a browser sends at the end of a drag opens nothing; a tap opens the detail', async () => {
    results({ search: 'garrafa' });
    await screen.findByText(price('89,90'));

    dragRow('GAR-TERM-01', SHORT_OF_THRESHOLD);
    // Pressed straight after the drag, with no wait between them, to imitate the trailing press.
    fireEvent.press(screen.getByTestId('SellerProductListItem-GAR-TERM-01'));
    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(routeNames()).toEqual(['Opener', ScreenNames.FilteredSellerProductsScreen]);

    // The same press on the same row now opens the detail, which shows that the earlier one was
    // ignored for its timing and that the row does not stay blocked.
    fireEvent.press(screen.getByTestId('SellerProductListItem-GAR-TERM-01'));
    expect(await screen.findByText('detalhe GAR-TERM-01')).toBeTruthy();
  });

  test('with price editing locked no row can be swiped', async () => {
    priceEditing(true);
    results({ search: 'garrafa' });
    await screen.findByText(price('89,90'));

    // The distance is one that sends a PATCH when editing is allowed, so the lock alone explains
    // the silence.
    dragRow('GAR-TERM-01', PAST_THRESHOLD);

    await act(() => new Promise((done) => setTimeout(done, 600)));
    expect(patches()).toHaveLength(0);
  });

  test('a successful swipe in a filtered list also reloads another seller-product list', async () => {
    const { queryClient } = results({ search: 'garrafa' });
    await screen.findByText(price('89,90'));
    const tabList = [CatalogCacheKeys.SELLER_PRODUCTS_LIST, 'active'];
    // Seeds a cached list that no mounted component observes. Invalidation then leaves its flag
    // set, whereas an observed query would refetch and clear it.
    queryClient.setQueryData(tabList, { pages: [], pageParams: [] });

    dragRow('GAR-TERM-01', PAST_THRESHOLD);

    await screen.findByText('Preço atualizado!');
    expect(queryClient.getQueryState(tabList)?.isInvalidated).toBe(true);
  });
});
