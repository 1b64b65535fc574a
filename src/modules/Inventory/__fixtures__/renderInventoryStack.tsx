/*
 * Renders the inventory search and filtered list screens inside a real native stack, so tests can
 * follow navigation between them. The routes a test passes are placed above a plain first screen,
 * and the product detail is replaced by a text naming the SKU. The container is shared with both
 * the exported ref and the navigation service, so navigation started outside a component reaches
 * the same stack that routeNames reads.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { FilteredSellerProductsScreen } from '../screens/FilteredSellerProductsScreen/FilteredSellerProductsScreen';
import { SearchInventoryScreen } from '../screens/SearchInventoryScreen/SearchInventoryScreen';

const Stack = createNativeStackNavigator();

// The detail stands in with its product's SKU, so a test sees which product opened.
function DetailStandIn({ route }: AppScreenProps<ScreenNames.UpdateInventoryScreen>) {
  // The suffix appears when the route was opened with openDetail set, so a test can tell the two
  // ways of opening apart.
  return (
    <Text>{`detalhe ${route.params.product.sku}${route.params.openDetail ? ' (aberto sozinho)' : ''}`}</Text>
  );
}

function Opener() {
  return <Text>tela anterior</Text>;
}

export const navigationRef = createNavigationContainerRef();

type StackRoute = { name: ScreenNames; params?: object };

// The inventory screens on a real stack over a first screen, with the navigation service attached, the
// seller signed in and the fake backend answering.
export function renderInventoryStack(...routes: StackRoute[]) {
  // Opener takes index 0, so index routes.length focuses the last route passed: two routes give
  // index 2, and none leaves Opener in front.
  return renderWithProviders(
    <NavigationContainer
      ref={(ref) => {
        navigationRef.current = ref;
        navigationService.setTopLevelNavigator(ref as never);
      }}
      initialState={{ index: routes.length, routes: [{ name: 'Opener' }, ...routes] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Opener" component={Opener} />
        <Stack.Screen name={ScreenNames.SearchInventoryScreen} component={SearchInventoryScreen as never} />
        <Stack.Screen
          name={ScreenNames.FilteredSellerProductsScreen}
          component={FilteredSellerProductsScreen as never}
        />
        <Stack.Screen name={ScreenNames.UpdateInventoryScreen} component={DetailStandIn as never} />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
}

/**
 * Runs from the bottom of the stack to the top, and is an empty list while no container is
 * attached.
 */
export const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
