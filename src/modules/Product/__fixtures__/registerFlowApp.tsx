/*
 * Mounts the registration steps and the product search in a native stack, with a home button that
 * starts a flow chosen by the test. The button goes through `useRegisterFlow`, so the provider
 * above the container owns the flow and the screens read it from there. Routes outside the
 * registration are replaced by text showing their name and parameters. One ref serves both
 * `navigationService` and the returned helpers, and `resetFlowApp` detaches it between tests.
 */
import {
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
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { RegisterFlowContextProvider, useRegisterFlow } from '../flow/RegisterFlowContextProvider';
import type { RegisterFlow } from '../flow/types';
import { RegisterProductStack } from '../navigation/RegisterProductStack';
import { SearchProductsScreen } from '../screens/SearchProductsScreen/SearchProductsScreen';

/**
 * Read from the setter, so the cast in `onReady` keeps to its parameter type.
 */
type RootNavigator = Parameters<typeof navigationService.setTopLevelNavigator>[0];

const Stack = createNativeStackNavigator();

// Screens the registration opens that belong elsewhere: each draws its route name.
const standIns = [
  ScreenNames.SellerProductsScreen,
  ScreenNames.ProductScanScreen,
  ScreenNames.CatalogProductScreen,
  ScreenNames.ProductPreviewScreen,
  ScreenNames.TopSellingCatalogProductScreen,
];

export type FlowAppOptions = {
  // the flow the home's button starts, and whether at its review
  flow?: () => RegisterFlow;
  /**
   * Passed on to `startFlow` with the flow; without `flow` there is no button, and this has no
   * effect.
   */
  startAtEnd?: boolean;
  // the route the stack opens on
  initialRoute?: ScreenNames;
};

// The registration's real screens in a real stack under the real engine, signed in against the fake
// backend, with a home whose button starts the flow the test gives.
export function renderRegisterFlowApp({ flow, startAtEnd = false, initialRoute = ScreenNames.Tabs }: FlowAppOptions) {
  // One ref per rendered app, shared by the service and the returned helpers.
  const ref = createNavigationContainerRef<ParamListBase>();

  // Must render below the flow provider, since it takes `startFlow` from its context. `flow()`
  // runs on press and not on render, so each press starts from a newly built flow.
  function Home() {
    const { startFlow } = useRegisterFlow();
    return (
      <View>
        <Text>início</Text>
        {flow ? (
          <Pressable accessibilityRole="button" onPress={() => startFlow(flow(), startAtEnd)}>
            <Text>começar</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The JSON text lets a test check what the registration handed over; a route without parameters
  // reads `null`.
  const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
    <View>
      <Text>{route.name}</Text>
      <Text testID="standInParams">{JSON.stringify(route.params ?? null)}</Text>
    </View>
  );

  // The provider sits outside the container, so moving between routes does not unmount the flow's
  // state. With an `initialRoute` other than `Tabs`, the stack opens on that route alone, with no
  // home beneath it.
  const rendered = renderWithProviders(
    <RegisterFlowContextProvider>
      <NavigationContainer
        ref={ref}
        onReady={() => navigationService.setTopLevelNavigator(ref as unknown as RootNavigator)}
      >
        <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.Tabs} component={Home} />
          <Stack.Screen name={ScreenNames.SearchProductScreen} component={SearchProductsScreen as ComponentType} />
          {RegisterProductStack().map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType} />
          ))}
          {standIns.map((name) => (
            <Stack.Screen key={name} name={name} component={StandIn as ComponentType} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </RegisterFlowContextProvider>,
    { signedIn: true },
  );

  return {
    ...rendered,
    ref,
    // Needs the `flow` option and the home on screen; otherwise the button is never found and the
    // promise rejects.
    start: async () => {
      const button = await screen.findByRole('button', { name: 'começar' });
      // The async `act` lets promise callbacks set off by the press settle before the test looks
      // at the route.
      await act(async () => fireEvent.press(button));
    },
    currentRoute: () => ref.getCurrentRoute()?.name,
    // Bottom of the stack first, which shows whether a step was pushed or replaced the one before.
    routeNames: () => ref.getRootState()?.routes.map((route) => route.name),
  };
}

// The navigator and the snackbars outlive a test's tree: each test starts without them.
export function resetFlowApp(): void {
  // Cleared first, so nothing that follows can navigate through the previous test's container.
  navigationService.setTopLevelNavigator(null);
  // Inside `act`, because a snackbar host still mounted may render again when the queue empties.
  act(() => snackbarQueue.clear());
}
