/*
 * Mounts the catalogue and registration screens in one native stack for tests and returns helpers
 * to drive it. A single navigation ref ties the parts together: the home's buttons dispatch to it,
 * `navigationService` receives it once the container is ready, and the returned helpers read
 * routes from it. The flow provider wraps the container, so the registration's steps keep their
 * shared state while screens come and go. A test goes forward with `open` or `openNow`, both of
 * which press a home button found by its label.
 */
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RegisterFlowContextProvider } from '../flow/RegisterFlowContextProvider';
import { RegisterProductStack } from '../navigation/RegisterProductStack';
import { CatalogProductScreen } from '../screens/CatalogProductScreen/CatalogProductScreen';
import { RedirectScreen } from '../screens/RedirectScreen/RedirectScreen';
import { SalesProbabilityResultsScreen } from '../screens/SalesProbabilityResultsScreen/SalesProbabilityResultsScreen';
import { SalesProbabilityScreen } from '../screens/SalesProbabilityScreen/SalesProbabilityScreen';
import { SelectProductCategoryScreen } from '../screens/SelectProductCategoryScreen/SelectProductCategoryScreen';
import { TopSellingCatalogProductScreen } from '../screens/TopSellingCatalogProductScreen/TopSellingCatalogProductScreen';

/**
 * Taken from the setter's own parameter, so the cast in `onReady` follows that signature if it
 * changes.
 */
type RootNavigator = Parameters<typeof navigationService.setTopLevelNavigator>[0];

const Stack = createNativeStackNavigator();

/**
 * The casts drop the props some screens declare; the navigator supplies `route` and `navigation`
 * when it renders them.
 */
const screens: [ScreenNames, ComponentType][] = [
  [ScreenNames.CatalogProductScreen, CatalogProductScreen as ComponentType],
  [ScreenNames.TopSellingCatalogProductScreen, TopSellingCatalogProductScreen],
  [ScreenNames.SelectProductCategoryScreen, SelectProductCategoryScreen as ComponentType],
  [ScreenNames.RedirectScreen, RedirectScreen as ComponentType],
  [ScreenNames.SalesProbabilityScreen, SalesProbabilityScreen],
  [ScreenNames.SalesProbabilityResultsScreen, SalesProbabilityResultsScreen as ComponentType],
];

// The home: a button per route the test opens, as a push, a card or a result would.
export type Opener = { label: string; name: ScreenNames; params?: object };

// The catalogue's screens and the registration's steps in a real stack under the real engine, signed in
// against the fake backend.
export function renderCatalogueApp(openers: Opener[]) {
  // Made on each call, so two rendered apps never share a container.
  const ref = createNavigationContainerRef<ParamListBase>();

  // Declared inside the function because the navigator renders it without custom props: `openers`
  // and `ref` reach it by closure. Labels serve both as React keys and as button names, so they
  // must be unique.
  function Home() {
    return (
      <View>
        <Text>início</Text>
        {openers.map(({ label, name, params }) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            onPress={() => ref.dispatch(CommonActions.navigate({ name, params }))}
          >
            <Text>{label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  // `Tabs` is declared first and no initial route is named, so the stack opens on `Home`.
  // `RegisterProductStack` is called as a plain function for its list of names and components,
  // since a navigator accepts only screens, groups and fragments as direct children.
  const rendered = renderWithProviders(
    <RegisterFlowContextProvider>
      <NavigationContainer
        ref={ref}
        onReady={() => navigationService.setTopLevelNavigator(ref as unknown as RootNavigator)}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.Tabs} component={Home} />
          {screens.map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          {RegisterProductStack().map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RegisterFlowContextProvider>,
    { signedIn: true },
  );

  return {
    ...rendered,
    ref,
    open: async (label: string) => {
      // Waits for the button to appear, and rejects if no button carries that label.
      const button = await screen.findByRole('button', { name: label });
      // The async `act` also flushes promise callbacks and the state updates they cause, so the
      // opened screen has usually gone past its first frame here.
      await act(async () => fireEvent.press(button));
    },
    // pressed without waiting for what the press starts: the first frame of the screen it opens
    openNow: async (label: string) => {
      fireEvent.press(await screen.findByRole('button', { name: label }));
    },
    back: () => act(() => ref.goBack()),
    currentRoute: () => ref.getCurrentRoute()?.name,
    // Bottom of the stack first; undefined until the container has a state.
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}
