import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { AppScreenProps, RootParamList } from './routeTypes';

// A feature hands the main stack its routes as plain records, so it never needs the navigator itself. The
// screen must accept the props of the route it is registered under.
export type RouteRegistration = {
  [Name in keyof RootParamList & string]: {
    name: Name;
    component: ComponentType<AppScreenProps<Name>>;
    options?: NativeStackNavigationOptions;
  };
}[keyof RootParamList & string];
