import { CommonActions, type NavigationContainerRef, type NavigationState } from '@react-navigation/native';

import type { AppRouteName, RootParamList, RouteParamsArgs } from './routeTypes';
import { ScreenNames } from './ScreenNames';

type RootNavigator = NavigationContainerRef<ReactNavigation.RootParamList>;

let navigator: RootNavigator | null = null;

function setTopLevelNavigator(ref: RootNavigator | null): void {
  navigator = ref;
}

// Route names, outermost first, that lead from the root to the mounted navigator registering `name`:
// [] when the root registers it, null when no mounted navigator does.
function pathToNavigatorOf(state: NavigationState | undefined, name: string): string[] | null {
  if (!state) return null;
  if (state.routeNames.includes(name)) return [];
  for (const route of state.routes) {
    const child = route.state as NavigationState | undefined;
    if (!child?.routeNames) continue;
    const rest = pathToNavigatorOf(child, name);
    if (rest) return [route.name, ...rest];
  }
  return null;
}

// React Navigation 7 pushes a second copy by default; the app always means "go back to it". It also no
// longer hands a navigate to child navigators, so a tab is reached through its parent route. A route no
// mounted navigator registers (a tab hidden by remote configuration) is not asked for: false, nothing moves.
function navigate<Name extends AppRouteName>(name: Name, ...[params]: RouteParamsArgs<Name>): boolean {
  if (!navigator) return false;
  const path = pathToNavigatorOf(navigator.getRootState(), name);
  if (!path) return false;
  if (path.length === 0) {
    navigator.dispatch(CommonActions.navigate(name, params, { pop: true }));
    return true;
  }
  const [outer, ...inner] = path;
  const nested = [...inner].reverse().reduce<object>((acc, screen) => ({ screen, params: acc }), {
    screen: name,
    params,
  });
  navigator.dispatch(CommonActions.navigate(outer, nested, { pop: true }));
  return true;
}

function goBack(): void {
  navigator?.dispatch(CommonActions.goBack());
}

function resetFromHomeTo<Name extends keyof RootParamList & AppRouteName>(
  name: Name,
  ...[params]: RouteParamsArgs<Name>
): void {
  navigator?.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: ScreenNames.Tabs }, { name, params }] }),
  );
}

function resetToHome(): void {
  navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.Tabs }] }));
}

// Reads the root state at the moment of the call, so a route pushed just before survives. A state
// function would get the focused navigator's state instead: the tab bar's, while it is shown.
function removeFromStack(name: keyof RootParamList): void {
  const state = navigator?.getRootState();
  if (!navigator || !state) return;
  const routes = state.routes.filter((route) => route.name !== name);
  navigator.dispatch({
    ...CommonActions.reset({ ...state, routes, index: routes.length - 1 }),
    target: state.key,
  });
}

export const navigationService = {
  setTopLevelNavigator,
  navigate,
  goBack,
  resetFromHomeTo,
  resetToHome,
  removeFromStack,
};
