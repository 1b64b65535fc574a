import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import ReactNativeModal from 'react-native-modal';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { navigationService } from '@core/navigation/navigationService';
import type { RootParamList } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { InputNfeIssueDateScreen } from '../../InputNfeIssueDateScreen/InputNfeIssueDateScreen';
import { InputNfeKeyScreen } from '../../InputNfeKeyScreen/InputNfeKeyScreen';
import { SelectOrderScreen } from '../../SelectOrderScreen/SelectOrderScreen';
import { InvoiceScanScreen } from '../InvoiceScanScreen';

// untyped: the orders tab sits on it as a plain route
const Stack = createNativeStackNavigator();
const asScreen = (component: unknown) => component as ComponentType;

// The orders tab as the first route: where the scan screen is opened from and goes back to.
function OrdersTabStandIn() {
  const { params } = useRoute();
  return <Text testID="OrdersTabStandIn">{JSON.stringify(params ?? {})}</Text>;
}

export type InvoicingStart =
  | { name: ScreenNames.InvoiceScanScreen }
  | {
      name:
        ScreenNames.InputNfeKeyScreen | ScreenNames.InputNfeIssueDateScreen | ScreenNames.SelectOrderScreen;
      params?: object;
    };

// The invoicing screens on one stack over the orders tab, signed in against the fake backend, with the
// navigation service pointed at it.
export async function renderInvoicing(start: InvoicingStart = { name: ScreenNames.InvoiceScanScreen }) {
  const ref = createNavigationContainerRef<RootParamList>();
  renderWithProviders(
    <NavigationContainer ref={ref} onReady={() => navigationService.setTopLevelNavigator(ref)}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.OrdersScreen} component={OrdersTabStandIn} />
        <Stack.Screen name={ScreenNames.InvoiceScanScreen} component={asScreen(InvoiceScanScreen)} />
        <Stack.Screen name={ScreenNames.InputNfeKeyScreen} component={asScreen(InputNfeKeyScreen)} />
        <Stack.Screen name={ScreenNames.InputNfeIssueDateScreen} component={asScreen(InputNfeIssueDateScreen)} />
        <Stack.Screen name={ScreenNames.SelectOrderScreen} component={asScreen(SelectOrderScreen)} />
      </Stack.Navigator>
    </NavigationContainer>,
    { signedIn: true },
  );
  await screen.findByTestId('OrdersTabStandIn');
  act(() => {
    // a chain screen opened by hand may lack its params on purpose
    (ref.navigate as (name: string, params?: object) => void)(
      start.name,
      'params' in start ? start.params : undefined,
    );
  });
  return { ref, routeNames: () => (ref.getRootState() as NavigationState).routes.map((route) => route.name) };
}

// The bottom sheet or centred modal asked for, if any. A closed one stays drawn while its slide-out
// runs, which never ends under jest: its presenter's `isVisible` tells.
export function shownModal(testID: 'modalBottom' | 'ModalCenter'): ReactTestInstance | null {
  return (
    screen
      .UNSAFE_queryAllByType(ReactNativeModal)
      .find((modal) => modal.props.isVisible === true && modal.props.testID === testID) ?? null
  );
}

export function pressInModal(testID: 'modalBottom' | 'ModalCenter', name: string) {
  const modal = shownModal(testID);
  if (!modal) throw new Error(`no ${testID} is shown`);
  fireEvent.press(within(modal).getByRole('button', { name }));
}
