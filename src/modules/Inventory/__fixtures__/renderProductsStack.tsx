/*
 * Renders the products area's screens on a real native stack, with the routes a test passes placed
 * above a "Tabs" screen. Screens that belong elsewhere are registered as plain texts, so
 * navigating to them works without loading their code. The container goes to both the exported ref
 * and the navigation service; the screens navigate through the stack and stackRoutes reads back
 * where they ended up.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchOnInventoryScreen } from '../screens/SearchOnInventoryScreen/SearchOnInventoryScreen';
import { SelectProductSuccessScreen } from '../screens/SelectProductSuccessScreen/SelectProductSuccessScreen';
import { SellerProductsScreen } from '../screens/SellerProductsScreen/SellerProductsScreen';
import { UpdateInventoryScreen } from '../screens/UpdateInventoryScreen/UpdateInventoryScreen';

const Stack = createNativeStackNavigator();

// Screens of other areas stand in with their route's name, so a test sees where it landed.
const standIn = (name: string) =>
  function StandIn() {
    return <Text>{`tela ${name}`}</Text>;
  };

/**
 * "Tabs" has to stay in this list because the initial state starts with it. A screen that the
 * products area newly navigates to needs an entry here or its own Stack.Screen below.
 */
const standIns = [
  'Tabs',
  ScreenNames.SearchProductScreen,
  ScreenNames.FinishRegisterWarningScreen,
  ScreenNames.SearchInventoryScreen,
] as const;

export const productsNavigationRef = createNavigationContainerRef();

type StackRoute = { name: string; params?: object };

// The products area's own screens on a real stack over a first screen, signed in, over the fake backend.
export function renderProductsStack(...routes: StackRoute[]) {
  return renderWithProviders(
    <NavigationContainer
      ref={(ref) => {
        // React calls this with the container on mount and with null on unmount, so both holders
        // follow the same container.
        productsNavigationRef.current = ref;
        navigationService.setTopLevelNavigator(ref as never);
      }}
      initialState={{ index: routes.length, routes: [{ name: 'Tabs' }, ...routes] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={standIn(name)} />
        ))}
        <Stack.Screen name={ScreenNames.SellerProductsScreen} component={SellerProductsScreen as never} />
        <Stack.Screen name={ScreenNames.UpdateInventoryScreen} component={UpdateInventoryScreen as never} />
        <Stack.Screen
          name={ScreenNames.SearchOnInventoryScreen}
          component={SearchOnInventoryScreen as never}
        />
        <Stack.Screen
          name={ScreenNames.SelectProductSuccessScreen}
          component={SelectProductSuccessScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
}

/**
 * Lists the whole stack from bottom to top, so a test can tell a push from a replace and not just
 * see the screen in front.
 */
export const stackRoutes = () =>
  productsNavigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
