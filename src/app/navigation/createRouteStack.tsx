import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RouteRegistration } from '@core/navigation/routeRegistration';

// A headerless stack of the given routes, in their order; the first one opens.
export function createRouteStack(routes: RouteRegistration[]) {
  const Stack = createNativeStackNavigator();
  return function RouteStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {routes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    );
  };
}
