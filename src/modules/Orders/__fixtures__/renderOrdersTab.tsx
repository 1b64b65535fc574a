import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

import type { AppTabScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import type { RemoteKey } from '@core/remoteConfig';
import { OrdersScreen } from '../screens/OrdersScreen/OrdersScreen';
import { renderWithOrders, setRemoteFlags } from './renderWithOrders';

export const allSubTabs: Partial<Record<RemoteKey, boolean>> = {
  enableInvoiceTab: true,
  enableGenerateShipmentTab: true,
  enablePrepareShipmentTab: true,
  enableAllOrdersTab: true,
  enableComplaintTab: true,
  isInvoiceOrderEnabled: true,
};

// Where the orders tab leads: each stand-in shows its route's params.
const destinations = [
  ScreenNames.OrderSearchScreen,
  ScreenNames.OrderDetailsScreen,
  ScreenNames.InvoiceScanScreen,
  ScreenNames.SellerIndexDescriptionScreen,
] as const;

function Destination() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

function OrdersTab() {
  const navigation = useNavigation<AppTabScreenProps<ScreenNames.OrdersScreen>['navigation']>();
  const route = useRoute<AppTabScreenProps<ScreenNames.OrdersScreen>['route']>();
  return <OrdersScreen navigation={navigation} route={route} />;
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

function Tabs() {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen
        name={ScreenNames.HomeScreen}
        component={Destination}
        options={{ tabBarButtonTestID: 'tab-home', title: 'início' }}
      />
      <Tab.Screen
        name={ScreenNames.OrdersScreen}
        component={OrdersTab}
        options={{ tabBarButtonTestID: 'tab-orders', title: 'aba de pedidos' }}
      />
    </Tab.Navigator>
  );
}

export const ordersNavigation = createNavigationContainerRef();

// The orders tab in a tab bar under the main stack, as the app draws it, opened with `params` (no
// params: as a tap on its tab opens it).
export function renderOrdersTab({
  params,
  flags = allSubTabs,
}: { params?: object; flags?: Partial<Record<RemoteKey, boolean>> } = {}) {
  setRemoteFlags(flags);
  const initialState: InitialState = {
    routes: [
      {
        name: ScreenNames.Tabs,
        state: { routes: [{ name: ScreenNames.OrdersScreen, params }] },
      },
    ],
  };
  return renderWithOrders(
    <NavigationContainer ref={ordersNavigation} initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.Tabs} component={Tabs} />
        {destinations.map((name) => (
          <Stack.Screen key={name} name={name} component={Destination} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

// A navigation to the orders tab from elsewhere in the app (the home screen, a push, a link).
export function navigateToOrders(params?: object) {
  // the untyped test navigators take any route
  (ordersNavigation.navigate as (...args: unknown[]) => void)(ScreenNames.Tabs, {
    screen: ScreenNames.OrdersScreen,
    params,
  });
}
