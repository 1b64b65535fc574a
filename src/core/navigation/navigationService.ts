import {
  CommonActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { ScreenNames } from './ScreenNames';

type RouteParams = Record<string, unknown> | undefined;
type RootNavigator = NavigationContainerRef<ParamListBase>;

let navigator: RootNavigator | null = null;

function setTopLevelNavigator(ref: RootNavigator | null): void {
  navigator = ref;
}

// React Navigation 7 pushes a second copy by default; the app always means "go back to it".
function navigate(name: ScreenNames, params?: RouteParams): void {
  navigator?.dispatch(CommonActions.navigate(name, params, { pop: true }));
}

function goBack(): void {
  navigator?.dispatch(CommonActions.goBack());
}

function resetFromHomeTo(name: ScreenNames, params?: RouteParams): void {
  navigator?.dispatch(
    CommonActions.reset({ index: 1, routes: [{ name: ScreenNames.Tabs }, { name, params }] }),
  );
}

function resetToHome(): void {
  navigator?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: ScreenNames.Tabs }] }));
}

// Works on the state current when the action is applied, so a route pushed just before survives.
function removeFromStack(name: ScreenNames): void {
  navigator?.dispatch((state: NavigationState) => {
    const routes = state.routes.filter((route) => route.name !== name);
    const next: NavigationState = { ...state, routes, index: routes.length - 1 };
    return CommonActions.reset(next);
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
