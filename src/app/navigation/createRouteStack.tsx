import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteRegistration } from '@core/navigation/routeRegistration';
import type { AppScreenProps, RootParamList } from '@core/navigation/routeTypes';

type AnyRouteScreen = ComponentType<AppScreenProps<keyof RootParamList>>;

// A headerless stack of the given routes, in their order; the first one opens.
export function createRouteStack(routes: RouteRegistration[]) {
  const Stack = createNativeStackNavigator<RootParamList>();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component, options }) => (
          // Each registration already tied its screen to its own route's params; the list of them is a
          // union the navigator cannot follow item by item.
          <Stack.Screen key={name} name={name} component={component as AnyRouteScreen} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}
