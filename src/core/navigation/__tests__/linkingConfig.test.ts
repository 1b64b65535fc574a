import { getStateFromPath, type NavigationState, type PartialState } from '@react-navigation/native';

import { ScreenNames } from '../ScreenNames';
import { linkingConfig } from '../linkingConfig';

type AnyState = NavigationState | PartialState<NavigationState>;

// The chain of route names the state opens, outermost first.
function openedRoutes(state: AnyState | undefined): string[] {
  const names: string[] = [];
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    current = route.state as AnyState | undefined;
  }
  return names;
}

describe('linkingConfig', () => {
  it('has the app scheme as its first prefix', () => {
    expect(linkingConfig.prefixes[0]).toBe('vodedava://');
    expect(linkingConfig.prefixes).toEqual(['vodedava://']);
  });

  it.each([
    ['home', [ScreenNames.Tabs, ScreenNames.HomeScreen]],
    ['inventory', [ScreenNames.Tabs, ScreenNames.SellerProductsScreen]],
    ['questions', [ScreenNames.Tabs, ScreenNames.QuestionListScreen]],
    ['orders', [ScreenNames.Tabs, ScreenNames.OrdersScreen]],
    ['financial', [ScreenNames.Tabs, ScreenNames.FinancialScreen]],
    ['notifications', [ScreenNames.NotificationScreen]],
    // a tab's link stays one route deep
  ])('opens %s on its route', (path, routes) => {
    expect(openedRoutes(getStateFromPath(path, linkingConfig.config))).toEqual(routes);
  });

  it.each([
    ['notifications', ScreenNames.NotificationScreen],
    ['OrderDetailsScreen?orderId=1001', ScreenNames.OrderDetailsScreen],
  ])('opens %s over the tab bar, which going back finds', (path, route) => {
    const state = getStateFromPath(path, linkingConfig.config);
    expect(state?.routes.map(({ name }) => name)).toEqual([ScreenNames.Tabs, route]);
    expect(state?.index).toBe(1);
  });

  it('keeps query pairs as route parameters', () => {
    const state = getStateFromPath('orders?filter=invoice', linkingConfig.config);
    const orders = (state?.routes[0].state as AnyState).routes[0];
    expect(orders.params).toEqual({ filter: 'invoice' });
  });
});

describe('linking prefixes in the browser', () => {
  const location = Object.getOwnPropertyDescriptor(globalThis, 'location');

  afterEach(() => {
    if (location) Object.defineProperty(globalThis, 'location', location);
    else delete (globalThis as { location?: unknown }).location;
  });

  it('adds the page origin after the app scheme', () => {
    Object.defineProperty(globalThis, 'location', {
      value: { origin: 'http://127.0.0.1:8092' },
      configurable: true,
    });
    jest.isolateModules(() => {
      const { linkingPrefixes } =
        jest.requireActual<typeof import('../linkingPrefixes.web')>('../linkingPrefixes.web');
      expect(linkingPrefixes).toEqual(['vodedava://', 'http://127.0.0.1:8092']);
    });
  });
});

describe('the browser address', () => {
  const pathOf = (state: AnyState) =>
    linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);
  const stateOf = (path: string) => linkingConfig.getStateFromPath!(path, linkingConfig.config as never);

  const onTab = (name: ScreenNames, params?: object): AnyState => ({
    index: 0,
    routes: [{ name: ScreenNames.Tabs, state: { index: 0, routes: [{ name, params }] } }],
  });
  const aboveTabs = (name: ScreenNames, params?: object): AnyState => ({
    index: 1,
    routes: [
      { name: ScreenNames.Tabs, state: { index: 0, routes: [{ name: ScreenNames.HomeScreen }] } },
      { name, params },
    ],
  });

  it.each<[string, AnyState, string]>([
    ['a listed text param', onTab(ScreenNames.OrdersScreen, { filter: 'invoice' }), '/orders?filter=invoice'],
    [
      'an unlisted number',
      onTab(ScreenNames.OrdersScreen, { filter: 'complaint', reload: 0.42 }),
      '/orders?filter=complaint',
    ],
    [
      'a listed param holding a record',
      onTab(ScreenNames.SellerProductsScreen, { sellerProductStatus: { a: 1 } }),
      '/inventory',
    ],
    ['a route with no listed params', onTab(ScreenNames.FinancialScreen, { month: '2026-12' }), '/financial'],
    [
      'a signed address',
      aboveTabs(ScreenNames.WebViewScreen, {
        url: 'https://ajuda.example/sso?token=segredo',
        title: 'Ajuda',
      }),
      '/WebViewScreen',
    ],
    [
      'a callback',
      aboveTabs(ScreenNames.SelectBankScreen, {
        onGoBack: function keep() {
          return 'segredo';
        },
      }),
      '/SelectBankScreen',
    ],
    [
      "an order's data",
      aboveTabs(ScreenNames.OrderDetailsScreen, { orderId: 'P-1', order: { buyer: 'Ana' } }),
      '/OrderDetailsScreen?orderId=P-1',
    ],
    [
      'a tab named in the params of a navigator not drawn yet',
      {
        index: 0,
        routes: [
          {
            name: ScreenNames.Tabs,
            params: { screen: ScreenNames.OrdersScreen, params: { filter: 'invoice', onGoBack: () => {} } },
          },
        ],
      },
      '/orders?filter=invoice',
    ],
  ])('keeps only the allowed params: %s', (_, state, path) => {
    expect(pathOf(state)).toBe(path);
  });

  it.each<[string, string[], object | undefined]>([
    ['orders?filter=invoice&token=abc', [ScreenNames.Tabs, ScreenNames.OrdersScreen], { filter: 'invoice' }],
    ['notifications?x=1', [ScreenNames.NotificationScreen], undefined],
    [
      'OrderDetailsScreen?orderId=PED-1&complaint=true&orderPage=claims_page&token=abc',
      [ScreenNames.OrderDetailsScreen],
      { orderId: 'PED-1', complaint: 'true', orderPage: 'claims_page' },
    ],
    [
      'CollectionsScreen?collectionId=col-1&autoOpenEvaluating=true&x=1',
      [ScreenNames.CollectionsScreen],
      { collectionId: 'col-1', autoOpenEvaluating: 'true' },
    ],
  ])('reads only the allowed params from %s', (path, routes, params) => {
    const state = stateOf(path);
    expect(openedRoutes(state)).toEqual(routes);
    // the opened route: a link above the tab bar has the tabs before it
    const opened = (of: AnyState) => of.routes[of.index ?? of.routes.length - 1];
    let route = opened(state!);
    while (route.state) route = opened(route.state);
    expect(route.params).toEqual(params);
  });

  it('opens no route from a path that names an unlinked one', () => {
    expect(stateOf('WebViewScreen?url=https%3A%2F%2Fengano.example')).toBeUndefined();
  });
});
