import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { linkingPrefixes } from './linkingPrefixes';
import { ScreenNames } from './ScreenNames';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

// The only params that go into the browser's address bar and history, or come in from a link, by route.
// Only text, number and boolean values of the names listed here pass: never a callback (its source would
// show), a record such as an order's data, or a signed address. A route not listed carries no params.
export const linkedRouteParams: Readonly<Partial<Record<ScreenNames, readonly string[]>>> = {
  [ScreenNames.HomeScreen]: [],
  [ScreenNames.SellerProductsScreen]: ['sellerProductStatus'],
  [ScreenNames.QuestionListScreen]: [],
  [ScreenNames.OrdersScreen]: ['filter'],
  [ScreenNames.FinancialScreen]: [],
  [ScreenNames.MonthTransfersScreen]: ['payday'],
  [ScreenNames.NotificationScreen]: [],
  [ScreenNames.OrderDetailsScreen]: ['orderId', 'complaint', 'orderPage'],
  [ScreenNames.CollectionsScreen]: ['collectionId', 'autoOpenEvaluating'],
};

const isPlainValue = (value: unknown) => ['string', 'number', 'boolean'].includes(typeof value);

function allowedParams(routeName: string, params: unknown): Params | undefined {
  const allowed = linkedRouteParams[routeName as ScreenNames] ?? [];
  if (!params || typeof params !== 'object') return undefined;
  const kept = Object.entries(params as Params).filter(
    ([key, value]) => allowed.includes(key) && isPlainValue(value),
  );
  return kept.length > 0 ? Object.fromEntries(kept) : undefined;
}

// A navigator route not yet drawn names its child in its params ({ screen, params }).
function allowedNestedParams(params: unknown): Params | undefined {
  const { screen, params: childParams } = (params ?? {}) as Params;
  if (typeof screen !== 'string') return undefined;
  const kept = allowedParams(screen, childParams);
  return kept ? { screen, params: kept } : { screen };
}

export function withLinkedParamsOnly(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const child = route.state as AnyState | undefined;
      const nested = !child && route.params && 'screen' in route.params;
      return {
        ...route,
        params: nested ? allowedNestedParams(route.params) : allowedParams(route.name, route.params),
        state: child ? withLinkedParamsOnly(child) : undefined,
      };
    }),
  } as AnyState;
}

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkingPrefixes,
  getPathFromState: (state, options) => getPathFromState(withLinkedParamsOnly(state), options),
  getStateFromPath: (path, options) => {
    const state = getStateFromPath(path, options);
    return state ? (withLinkedParamsOnly(state) as ReturnType<typeof getStateFromPath>) : state;
  },
  config: {
    // a link to a screen above the tab bar opens it over the tabs: going back, and every move to a tab
    // from it, find them there
    initialRouteName: ScreenNames.Tabs,
    screens: {
      [ScreenNames.Tabs]: {
        screens: {
          [ScreenNames.HomeScreen]: 'home',
          [ScreenNames.SellerProductsScreen]: 'inventory',
          [ScreenNames.QuestionListScreen]: 'questions',
          [ScreenNames.OrdersScreen]: 'orders',
          [ScreenNames.FinancialScreen]: 'financial',
        },
      },
      [ScreenNames.NotificationScreen]: 'notifications',
      // at its route name, as push links name it
      [ScreenNames.OrderDetailsScreen]: ScreenNames.OrderDetailsScreen,
      [ScreenNames.CollectionsScreen]: ScreenNames.CollectionsScreen,
      [ScreenNames.ClickAndCollectOptInScreen]: ScreenNames.ClickAndCollectOptInScreen,
    },
  },
};
