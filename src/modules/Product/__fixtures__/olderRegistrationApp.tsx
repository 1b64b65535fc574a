/*
 * Mounts the older registration's screens for a test, starting in the middle of the stack instead
 * of navigating there. The caller's route is placed above the tab bar through the container's
 * initial state, and `navigationService` gets the same ref once the container is ready. Routes at
 * either end of the registration are drawn as plain text with their name and parameters, so a test
 * can read where a screen led and what it passed on. `resetOlderRegistrationApp` clears the state
 * held outside the React tree and belongs between tests.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
  type PartialState,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { resetGlobalStateOnLogout } from '@core/store/globalStore';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { NewRegisterProductScreen } from '../screens/NewRegisterProductScreen/NewRegisterProductScreen';
import { PackageMeasurements } from '../screens/PackageMeasurements/PackageMeasurements';
import { ProductPreviewScreen } from '../screens/ProductPreviewScreen/ProductPreviewScreen';
import { ProductReviewScreen } from '../screens/ProductReviewScreen/ProductReviewScreen';
import { RegisterProductCompleted } from '../screens/RegisterProductCompleted/RegisterProductCompleted';
import { ShippingInformation } from '../screens/ShippingInformation/ShippingInformation';
import { UpdateInternalCodeScreen } from '../screens/UpdateInternalCodeScreen/UpdateInternalCodeScreen';
import { UpdatePackageMeasurementsScreen } from '../screens/UpdatePackageMeasurementsScreen/UpdatePackageMeasurementsScreen';
import { UpdatePriceScreen } from '../screens/UpdatePriceScreen/UpdatePriceScreen';
import { UpdateShippingScreen } from '../screens/UpdateShippingScreen/UpdateShippingScreen';
import { UpdateStockScreen } from '../screens/UpdateStockScreen/UpdateStockScreen';

/**
 * Follows the setter's parameter type, which the ref is cast to in `onReady`.
 */
type RootNavigator = Parameters<typeof navigationService.setTopLevelNavigator>[0];

const Stack = createNativeStackNavigator();

/**
 * A route a screen navigates to must be listed here or in `standIns`; the navigator does not
 * handle a name it has no screen for. The cast on the whole table lets components with different
 * props share one type.
 */
const screens: [string, ComponentType][] = [
  [ScreenNames.ProductPreviewScreen, ProductPreviewScreen],
  [ScreenNames.NewRegisterProductScreen, NewRegisterProductScreen],
  [ScreenNames.PackageMeasurements, PackageMeasurements],
  [ScreenNames.ShippingInformation, ShippingInformation],
  [ScreenNames.ProductReviewScreen, ProductReviewScreen],
  [ScreenNames.RegisterProductCompleted, RegisterProductCompleted],
  [ScreenNames.UpdatePriceScreen, UpdatePriceScreen],
  [ScreenNames.UpdateStockScreen, UpdateStockScreen],
  [ScreenNames.UpdatePackageMeasurementsScreen, UpdatePackageMeasurementsScreen],
  [ScreenNames.UpdateShippingScreen, UpdateShippingScreen],
  [ScreenNames.UpdateInternalCodeScreen, UpdateInternalCodeScreen],
] as [string, ComponentType][];

// Where the registration starts and ends, drawn as their route names.
const standIns = [
  ScreenNames.Tabs,
  ScreenNames.SearchProductScreen,
  ScreenNames.RegisterProductSuccessScreen,
];

/**
 * Parameters are shown as JSON so that a test can compare them as text. A route opened without any
 * shows `null`, because `JSON.stringify(undefined)` would give no text at all.
 */
const StandIn = ({ route }: { route: { name: string; params?: object } }) => (
  <View>
    <Text>{route.name}</Text>
    <Text testID="standInParams">{JSON.stringify(route.params ?? null)}</Text>
  </View>
);

// The older registration's real screens in a real stack, signed in against the fake backend, opened on the
// tab bar with `route` on top.
export function renderOlderRegistrationApp(route: { name: ScreenNames; params?: object }) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // `index: 1` focuses the second route. Opened with `ProductPreviewScreen`, the stack holds the
  // tab bar and then the preview, so going back lands on the tab bar. The cast is needed because
  // these routes have no keys; the navigator fills them in.
  const initialState = {
    index: 1,
    routes: [{ name: ScreenNames.Tabs }, route],
  } as PartialState<NavigationState>;
  // `initialState` is read only when the container mounts, so another starting route needs another
  // render.
  const rendered = renderWithProviders(
    <NavigationContainer
      ref={ref}
      initialState={initialState}
      onReady={() => navigationService.setTopLevelNavigator(ref as unknown as RootNavigator)}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {standIns.map((name) => (
          <Stack.Screen key={name} name={name} component={StandIn as ComponentType} />
        ))}
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
  return {
    ...rendered,
    ref,
    // Gives the whole route, parameters included, and not just its name.
    currentRoute: () => ref.getCurrentRoute(),
    // Bottom of the stack first, so the tab bar leads until something replaces it.
    routeNames: () => ref.getRootState()?.routes.map((item) => item.name),
  };
}

// The navigator, the snackbars and the store outlive a test's tree: each test starts without them.
export function resetOlderRegistrationApp(): void {
  // Drops the ref of the last container, which would otherwise stay in the service after its tree
  // is gone.
  navigationService.setTopLevelNavigator(null);
  // Inside `act`, so that a tree still mounted applies the updates these two calls cause before
  // the reset returns.
  act(() => {
    snackbarQueue.clear();
    resetGlobalStateOnLogout();
  });
}
