import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The routes and params of the root navigators, merged from every feature's param list by the
// composition root (src/app) into React Navigation's global RootParamList. Core reads it from there, so
// it is typed without importing any feature.
export type RootParamList = {
  [Name in keyof ReactNavigation.RootParamList]: ReactNavigation.RootParamList[Name];
};

// The routes of the navigator nested under a root route (the tab bar under Tabs), with their params.
type NestedRoute = {
  [Name in keyof RootParamList]: Extract<NonNullable<RootParamList[Name]>, { screen: string }>;
}[keyof RootParamList];

export type TabParamList = { [Route in NestedRoute as Route['screen']]: Route['params'] };

// Every route the navigation service reaches by its own name: the root stack's and the tab bar's.
export type AppParamList = RootParamList & TabParamList;
export type AppRouteName = keyof AppParamList & string;
export type AppRouteParams<Name extends AppRouteName> = AppParamList[Name];

// The params argument, required exactly when the route has required params.
export type RouteParamsArgs<Name extends AppRouteName> =
  undefined extends AppRouteParams<Name> ? [params?: AppRouteParams<Name>] : [params: AppRouteParams<Name>];

// Props of a screen registered in a root stack, and of a screen of the tab bar.
export type AppScreenProps<Name extends keyof RootParamList> = NativeStackScreenProps<RootParamList, Name>;
export type AppTabScreenProps<Name extends keyof TabParamList> = CompositeScreenProps<
  BottomTabScreenProps<TabParamList, Name>,
  NativeStackScreenProps<RootParamList>
>;
