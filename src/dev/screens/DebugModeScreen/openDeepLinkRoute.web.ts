import type { NavigationState, PartialState } from '@react-navigation/native';

import { linkingConfig } from '@core/navigation/linkingConfig';
import { navigationService } from '@core/navigation/navigationService';
import type { AppRouteName } from '@core/navigation/routeTypes';

type AnyState = NavigationState | PartialState<NavigationState>;

// The innermost route a path leads to, with its params.
function leafRoute(state: AnyState): { name: string; params?: object } {
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route.state ? leafRoute(route.state as AnyState) : { name: route.name, params: route.params };
}

// A browser has no app scheme to open: the path is read with the app's own link configuration and the
// route it names is opened; false when no route answers to it.
export async function openDeepLinkRoute(route: string): Promise<boolean> {
  const state = linkingConfig.getStateFromPath?.(route, linkingConfig.config);
  if (!state) return false;
  const { name, params } = leafRoute(state as AnyState);
  const navigate = navigationService.navigate as (name: AppRouteName, params?: object) => boolean;
  return navigate(name as AppRouteName, params);
}
