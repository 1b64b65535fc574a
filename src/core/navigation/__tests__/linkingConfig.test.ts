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
  ])('opens %s on its route', (path, routes) => {
    expect(openedRoutes(getStateFromPath(path, linkingConfig.config))).toEqual(routes);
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

describe('linkingConfig.getPathFromState', () => {
  const pathOf = (state: AnyState) => linkingConfig.getPathFromState!(state as never, linkingConfig.config);

  it('never writes the in-app browser address into the page address', () => {
    const state = {
      index: 1,
      routes: [
        { name: ScreenNames.Tabs, state: { index: 0, routes: [{ name: ScreenNames.HomeScreen }] } },
        { name: ScreenNames.WebViewScreen, params: { url: 'https://ajuda.example/sso?token=segredo' } },
      ],
    };
    const path = pathOf(state);
    expect(path).not.toContain('segredo');
    expect(path).not.toContain('url=');
  });

  it('keeps the parameters of other routes', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: ScreenNames.Tabs,
          state: { index: 0, routes: [{ name: ScreenNames.OrdersScreen, params: { filter: 'invoice' } }] },
        },
      ],
    };
    expect(pathOf(state)).toBe('/orders?filter=invoice');
  });
});
