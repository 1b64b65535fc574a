/*
 * Exercises the product screen inside a navigation stack against a mocked backend. The checks read
 * the texts on screen, the list requests the server received and the event names caught by the
 * tracking spies. The remote flag, the spies and the mocked backend state are shared set-up, so a
 * test changes the flag or the state before it opens the tab and then waits for the screen to
 * load.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { bffUrl } from '@dev/mocks/bases';
import { mockState } from '@dev/mocks/backendState';
import { sellersSlice } from '@dev/mocks/slices/sellers';
import { failNext, receivedRequests } from '../../../../../test/server';
import { renderProductsStack } from '../../../__fixtures__/renderProductsStack';
import { inventorySlice } from '../../../mocks/state';

// The rest of the module stays real; only the boolean flag reader becomes a mock that a test can
// steer.
jest.mock('@core/remoteConfig', () => ({
  ...jest.requireActual('@core/remoteConfig'),
  getRemoteConfigBoolean: jest.fn(),
}));
const { getRemoteConfigBoolean } = jest.requireMock('@core/remoteConfig');
/**
 * Only this one key can answer true. Any other flag reads false even when on is true.
 */
const inlineButtonFlag = (on: boolean) =>
  getRemoteConfigBoolean.mockImplementation((key: string) => key === 'isNewProductButtonAbEnabled' && on);

/**
 * Gives the query strings of the list reads in the order received, such as '?offset=0&limit=25&'.
 * The '?' in the prefix keeps out longer paths that start with the same address.
 */
const reads = () =>
  receivedRequests()
    .filter(({ method, url }) => method === 'GET' && url.startsWith(`${bffUrl('seller-products')}?`))
    .map(({ url }) => url.slice(bffUrl('seller-products').length));
/**
 * Keeps the first argument of each call and drops other events, such as the button press, so that
 * the order of the view events can be compared as a whole.
 */
const viewEvents = (spy: jest.SpyInstance) =>
  spy.mock.calls
    .map(([name]) => name)
    .filter((name) => String(name).startsWith('Mobile app - Products - Viewed'));

const openTab = (params?: object) => renderProductsStack({ name: ScreenNames.SellerProductsScreen, params });
/**
 * The field has to be pressed first: the option is looked up right after, without waiting, by the
 * label read aloud.
 */
const chooseInDropdown = (label: string) => {
  fireEvent.press(screen.getByTestId('FilterDropdownField'));
  fireEvent.press(screen.getByLabelText(label));
};

let userEvent: jest.SpyInstance;
let abEvent: jest.SpyInstance;
beforeEach(() => {
  // The flag is off unless a test turns it on, which makes the floating button the default case.
  inlineButtonFlag(false);
  // A spy without a replacement still runs the real method, so tracking behaves as usual while its
  // calls are recorded.
  userEvent = jest.spyOn(coreTracking, 'userEvent');
  abEvent = jest.spyOn(coreTracking, 'abTestingEvent');
});
// Puts the real tracking methods back, so calls recorded in one test do not count in the next.
afterEach(() => jest.restoreAllMocks());

describe('the status filter', () => {
  test('opened on "correct": the drop-down shows it, the list asks it, the all-products event goes first', async () => {
    openTab({ sellerProductStatus: 'correct' });

    expect(await screen.findByText('Churrasqueira elétrica')).toBeTruthy();
    // The drop-down's default is all products, so this label proves that the route's status
    // reached it through its handle.
    expect(screen.getByTestId('FilterDropdownField').props.accessibilityLabel).toBe('Corrigir');
    // Only the last read is compared, since the first render starts without a status.
    expect(reads().at(-1)).toBe('?offset=0&limit=25&status=correct&');
    // The event effect runs on mount while the status is still undefined, then again once the
    // route's status is set.
    expect(viewEvents(userEvent)).toEqual([
      'Mobile app - Products - Viewed all products screen',
      'Mobile app - Products - Viewed waiting correction products screen',
    ]);
  });

  test('choosing "Todos os produtos" after a status asks without status and says so', async () => {
    openTab();
    await screen.findByText('Cafeteira elétrica 1,2 L');
    chooseInDropdown('Rascunho');
    await screen.findByText('Panificadora automática');

    chooseInDropdown('Todos os produtos');

    // The drop-down value for all products is turned into undefined before it reaches the list,
    // hence no status parameter.
    await waitFor(() => expect(reads().at(-1)).toBe('?offset=0&limit=25&'));
    expect(viewEvents(userEvent)).toEqual([
      'Mobile app - Products - Viewed all products screen',
      'Mobile app - Products - Viewed drafts products screen',
      'Mobile app - Products - Viewed all products screen',
    ]);
  });

  test('a new status that fails shows its error face, not the previous status’s rows', async () => {
    openTab();
    await screen.findByText('Cafeteira elétrica 1,2 L');
    // Set up only after the first list has loaded, so that the failure meets the read for the
    // newly chosen status and not the opening one.
    failNext('GET', bffUrl('seller-products'), 500);

    chooseInDropdown('Inativos');

    // Allows up to 4000 ms for the error text, more than the testing library waits by default.
    expect(await screen.findByText('Falha ao carregar as informações.', {}, { timeout: 4000 })).toBeTruthy();
    expect(screen.queryByText('Cafeteira elétrica 1,2 L')).toBeNull();
  });

  test('opened again with the status its route already holds keeps the seller’s own choice', async () => {
    openTab({ sellerProductStatus: 'correct' });
    await screen.findByText('Churrasqueira elétrica');
    chooseInDropdown('Ativos');
    await screen.findByText('Cafeteira elétrica 1,2 L');

    // The navigation happens outside a fired event, so act is needed to apply its updates. The
    // status equals the one the route holds, and the effect that depends on it does not run again.
    act(() => {
      navigationService.navigate(ScreenNames.SellerProductsScreen, { sellerProductStatus: 'correct' });
    });

    await waitFor(() =>
      expect(screen.getByTestId('FilterDropdownField').props.accessibilityLabel).toBe('Ativos'),
    );
    expect(reads().at(-1)).toBe('?offset=0&limit=25&status=active&');
  });
});

describe('the way into registering a product', () => {
  // The inline button follows the flag alone, while the floating one needs the flag off and a
  // status outside onboarding. The third case shows that onboarding does not hide the inline
  // button.
  test.each([
    ['ready, flag off', 'ready', false, { inline: false, floating: true }],
    ['in qualification, flag off', 'qualification', false, { inline: false, floating: false }],
    ['in qualification, flag on', 'qualification', true, { inline: true, floating: false }],
    ['ready, flag on', 'ready', true, { inline: true, floating: false }],
  ])('%s', async (_, onboarding, flag, shown) => {
    inlineButtonFlag(flag);
    // the session restore writes the record's onboarding status into the global store
    mockState(sellersSlice).record.status = onboarding;
    // Has to come after the flag and the record are set, because rendering starts the reads.
    openTab();
    await screen.findByText('Cafeteira elétrica 1,2 L');

    // Both buttons need rows, so the wait above matters: a button absent here is really hidden and
    // not just waiting for the list.
    expect(!!screen.queryByTestId('floatingActionButton')).toBe(shown.floating);
    // The floating button carries the same words only as its accessibility label, which a text
    // query does not match, so this counts the inline button alone.
    expect(screen.queryAllByText('cadastrar produto')).toHaveLength(shown.inline ? 1 : 0);
  });

  test('an empty list shows neither button; its own "cadastrar produto" opens the search', async () => {
    mockState(inventorySlice).faces['seller-products'] = 'empty';
    openTab();

    // With the flag off and no rows the screen draws no button of its own, so the only match is
    // the one in the empty list.
    fireEvent.press(await screen.findByText('cadastrar produto'));

    expect(screen.queryByTestId('floatingActionButton')).toBeNull();
    expect(await screen.findByText(`tela ${ScreenNames.SearchProductScreen}`)).toBeTruthy();
    expect(abEvent).toHaveBeenCalledWith('Mobile app - product page - pressed add new product');
  });

  test('company data missing: the action sends both events and opens the registration warning', async () => {
    // The other fields keep their defaults, with which the empty-list test reaches the search.
    // Company data alone therefore causes the warning.
    mockState(sellersSlice).info.registerStatus = {
      ...mockState(sellersSlice).info.registerStatus,
      companyData: false,
    };
    openTab();
    await screen.findByText('Cafeteira elétrica 1,2 L');
    await waitFor(() => expect(screen.getByTestId('floatingActionButton')).toBeTruthy());
    // the seller record arrives after the list
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    fireEvent.press(screen.getByTestId('floatingActionButton'));

    expect(await screen.findByText(`tela ${ScreenNames.FinishRegisterWarningScreen}`)).toBeTruthy();
    expect(userEvent).toHaveBeenCalledWith('Mobile app - product page - pressed add new product');
    expect(abEvent).toHaveBeenCalledWith('Mobile app - product page - pressed add new product');
  });

  test('the search icon opens the inventory search', async () => {
    openTab();
    fireEvent.press(await screen.findByLabelText('buscar produtos'));
    expect(await screen.findByText(`tela ${ScreenNames.SearchInventoryScreen}`)).toBeTruthy();
  });
});
