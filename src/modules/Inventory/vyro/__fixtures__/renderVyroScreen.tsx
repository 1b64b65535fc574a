/*
 * Mounts the Vyro screen for tests inside a real two-route stack, so that leaving it can be
 * observed. The container's ref connects the shared navigation service to this stack, and the hook
 * at the end disconnects it after each test.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { AppTestProviders, createTestQueryClient } from '../../../../test/renderWithProviders';
import { KavraVyroProductsScreen } from '../../screens/KavraVyroProductsScreen/KavraVyroProductsScreen';

const Stack = createNativeStackNavigator();

export const HOME_STAND_IN = 'início do app';

function HomeStandIn() {
  return <Text>{HOME_STAND_IN}</Text>;
}

/**
 * Kept at module level so its identity is stable: React would detach and reattach an inline ref
 * callback on every render. React also calls it with null on unmount.
 */
function attach(ref: NavigationContainerRef<ReactNavigation.RootParamList> | null) {
  navigationService.setTopLevelNavigator(ref);
}

// The Vyro screen opened over the tabs, with the signed-in providers, as the home banner opens it; the
// navigation service reaches this stack, so leaving the screen shows the stand-in below it.
export function renderVyroScreen({ queryClient = createTestQueryClient() } = {}) {
  // With index 1 the second route is on top, and Tabs stays beneath it as the place to go back to.
  const routes = [{ name: ScreenNames.Tabs }, { name: ScreenNames.KavraVyroProductsScreen }];
  const result = render(
    <AppTestProviders queryClient={queryClient} signedIn>
      <NavigationContainer ref={attach} initialState={{ index: 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.Tabs} component={HomeStandIn} />
          <Stack.Screen
            name={ScreenNames.KavraVyroProductsScreen}
            component={KavraVyroProductsScreen as ComponentType<any>}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppTestProviders>,
  );
  // The client is returned too, so a test that relied on the default one can still reach its
  // cache.
  return { ...result, queryClient };
}

afterEach(() => navigationService.setTopLevelNavigator(null));
