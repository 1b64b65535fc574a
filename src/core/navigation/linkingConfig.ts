import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { ScreenNames } from './ScreenNames';
import { linkingPrefixes } from './linkingPrefixes';

type AnyState = NavigationState | PartialState<NavigationState>;

// The in-app browser's address can be a signed help-centre page: it never goes into the browser's
// address bar or history.
const routesWithPrivateParams: string[] = [ScreenNames.WebViewScreen];

function withoutPrivateParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: routesWithPrivateParams.includes(route.name) ? undefined : route.params,
      state: route.state ? withoutPrivateParams(route.state as AnyState) : undefined,
    })),
  } as AnyState;
}

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: linkingPrefixes,
  getPathFromState: (state, options) => getPathFromState(withoutPrivateParams(state), options),
  config: {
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
    },
  },
};
