import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ScreenNames } from './ScreenNames';

// A feature hands the main stack its routes as plain records, so it never needs the navigator itself.
export type RouteRegistration = {
  name: ScreenNames;
  // each screen declares its own route props
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
};
