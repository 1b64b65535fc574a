/*
 * Tests the order search from typing to opening an order, with both real screens in a native
 * stack. renderSearch starts the stack on the search screen, the helpers type, submit and read the
 * rows, and the requests received by the test server show what was asked for. The focus and
 * dismiss spies are set up before each test and restored after it. The tabs and the order details
 * are replaced by a screen that prints its params.
 */
import { NavigationContainer, useNavigation, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Keyboard, Text, TextInput } from 'react-native';

import { clearDevice, signInOnDevice } from '@core/http/__fixtures__/device';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { receivedRequests } from '../../../../../test/server';
import { renderWithOrders } from '../../../__fixtures__/renderWithOrders';
import { SearchTypes } from '../../../types';
import { OrderSearchResultsScreen } from '../../OrderSearchResultsScreen/OrderSearchResultsScreen';
import { OrderSearchScreen } from '../OrderSearchScreen';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories run before imports
jest.mock('@shopify/flash-list', () => require('../../../__fixtures__/flashListStandIn'));

/**
 * The stack below has no param types, so the hooks supply the typed navigation and route that the
 * screen expects as props.
 */
function SearchAsRegistered() {
  const navigation = useNavigation<AppScreenProps<ScreenNames.OrderSearchScreen>['navigation']>();
  const route = useRoute<AppScreenProps<ScreenNames.OrderSearchScreen>['route']>();
  return <OrderSearchScreen navigation={navigation} route={route} />;
}

function ResultsAsRegistered() {
  const navigation = useNavigation<AppScreenProps<ScreenNames.OrderSearchResultsScreen>['navigation']>();
  const route = useRoute<AppScreenProps<ScreenNames.OrderSearchResultsScreen>['route']>();
  return <OrderSearchResultsScreen navigation={navigation} route={route} />;
}

/**
 * Prints the route params as JSON, which a test can parse back to check what the navigation
 * carried.
 */
function Details() {
  const route = useRoute();
  return <Text testID="opened-OrderDetailsScreen">{JSON.stringify(route.params)}</Text>;
}

const Stack = createNativeStackNavigator();

// The search as the orders tab's magnifier opens it, above the tab.
function renderSearch(searchType: SearchTypes) {
  // Index 1 makes the search screen the active one with the tabs beneath it, so there is a screen
  // to go back to.
  const initialState: InitialState = {
    index: 1,
    routes: [{ name: ScreenNames.Tabs }, { name: ScreenNames.OrderSearchScreen, params: { searchType } }],
  };
  renderWithOrders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.Tabs} component={Details} />
        <Stack.Screen name={ScreenNames.OrderSearchScreen} component={SearchAsRegistered} />
        <Stack.Screen name={ScreenNames.OrderSearchResultsScreen} component={ResultsAsRegistered} />
        <Stack.Screen name={ScreenNames.OrderDetailsScreen} component={Details} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const field = () => screen.getByPlaceholderText('buscar por pedido ou cliente');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * Plays the keyboard's return key; act lets the state changes and the navigation settle before the
 * caller goes on.
 */
const submit = () => act(() => fireEvent(field(), 'submitEditing'));
/**
 * Keeps the requests with a search parameter and cuts the path up to /bff/, so a path ending in
 * /bff/orders with search=maria reads "orders maria".
 */
const searches = () =>
  receivedRequests()
    .map((request) => new URL(request.url))
    .filter((url) => url.searchParams.has('search'))
    .map((url) => `${url.pathname.replace(/^.*\/bff\//, '')} ${url.searchParams.get('search')}`);
/**
 * The prefix "OrdersListRow-" is 14 characters long, so the slice leaves the code, such as
 * PED-1001.
 */
const shownCodes = () => screen.queryAllByTestId(/^OrdersListRow-/).map((row) => row.props.testID.slice(14));

let focus: jest.SpyInstance;
let dismiss: jest.SpyInstance;
beforeEach(async () => {
  await clearDevice();
  await signInOnDevice();
  // the test renderer's inputs share one focus mock
  focus = jest.spyOn(TextInput.prototype, 'focus');
  // Calls left over from earlier would upset the exact counts below.
  focus.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss');
});
afterEach(() => jest.restoreAllMocks());

describe('OrderSearchScreen', () => {
  it.each([
    [SearchTypes.SEARCH, 1],
    [SearchTypes.FILTER, 0],
  ])('opened with %s focuses the field %i time(s)', (searchType, times) => {
    renderSearch(searchType);
    expect(screen.getByRole('header', { name: 'buscar' })).toBeTruthy();
    expect(focus).toHaveBeenCalledTimes(times);
  });

  // The results header reads "busca" and this screen's reads "buscar"; the text match is exact, so
  // the query can't hit the wrong one. The missing dismiss call shows that submit returned at its
  // first check.
  it('does nothing on an empty submit', async () => {
    renderSearch(SearchTypes.SEARCH);
    await submit();
    expect(screen.queryByText('busca')).toBeNull();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('searches a buyer’s name as typed, shows it as a tag over the matching orders', async () => {
    renderSearch(SearchTypes.SEARCH);
    type('maria');
    await submit();

    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('header', { name: 'busca' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'pedidos' })).toBeTruthy();
    expect(screen.getByTestId('TagLabel-text').props.children).toBe('maria');
    // Other orders may be listed too; these two must be among them.
    await waitFor(() => expect(shownCodes()).toEqual(expect.arrayContaining(['PED-1001', 'PED-1027'])));
    expect(searches()).toEqual(['orders maria']);

    fireEvent.press(screen.getByTestId('OrdersListRow-PED-1027'));
    expect(JSON.parse(screen.getByTestId('opened-OrderDetailsScreen').props.children)).toEqual({
      orderId: 'PED-1027',
      orderPage: 'all_orders_page',
    });
  });

  it('the tag’s close icon goes back to an empty field, without the keyboard coming up again', async () => {
    renderSearch(SearchTypes.SEARCH);
    type('maria');
    await submit();
    await waitFor(() => expect(shownCodes().length).toBeGreaterThan(0));

    await act(() => fireEvent.press(screen.getByRole('button', { name: 'remover filtro maria' })));
    expect(field().props.value).toBe('');
    // Still the one call from arrival: the search screen stayed mounted, so its effect did not run
    // again.
    expect(focus).toHaveBeenCalledTimes(1);
  });

  // Three blanks are sent as they are: the joining space and the three blanks make the four spaces
  // after "orders".
  it.each([
    ['blanks', '   ', 'orders    '],
    ['no match', 'ninguém', 'orders ninguém'],
  ])(
    'a search of %s opens its own results, with the empty face when nothing matches',
    async (_, text, read) => {
      renderSearch(SearchTypes.FILTER);
      type(text);
      await submit();
      expect(await screen.findByText('Nenhum resultado para o termo procurado')).toBeTruthy();
      expect(searches()).toEqual([read]);
    },
  );

  // The word "invoice" is taken as a list type, so the request goes to the invoices path and
  // carries no search parameter.
  it('a search equal to a kind of list lists that kind', async () => {
    renderSearch(SearchTypes.FILTER);
    type('invoice');
    await submit();
    await waitFor(() => expect(shownCodes()).toContain('PED-1001'));
    expect(searches()).toEqual([]);
    expect(receivedRequests().some((request) => request.url.includes('/orders/invoices?'))).toBe(true);
  });
});
