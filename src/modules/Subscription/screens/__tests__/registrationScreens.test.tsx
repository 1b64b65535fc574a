/*
 * Checks how the registration screens move through a real native stack and which events they send.
 * openStack starts the app's navigation at a given history and hands the navigator to the
 * navigation service, which the screens call. The tests then press buttons and compare the names
 * left in the stack, since that shows what going back would reach.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { productEventNames } from '../../../../test/analytics';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { FinishRegisterWarningScreen } from '../FinishRegisterWarningScreen/FinishRegisterWarningScreen';
import { RegisterCompanySuccessScreen } from '../RegisterCompanySuccessScreen/RegisterCompanySuccessScreen';
import { RegisterSocialContractSuccessScreen } from '../RegisterSocialContractSuccessScreen/RegisterSocialContractSuccessScreen';

const Stack = createNativeStackNavigator();
/**
 * Gives the tests the stack's state and a way back that does not depend on a button.
 */
const ref = createNavigationContainerRef();

/**
 * Draws its route name, enough for a page that only has to exist as a destination.
 */
const Named = ({ route }: { route: { name: string } }) => <Text>{`tela ${route.name}`}</Text>;

// The tabs, the forms of the flow as stand-ins, and the three screens under test, in one stack that the
// navigation service drives, as in the app.
function openStack(routes: string[]) {
  // Each route a test starts from or moves to must be listed, or the navigator could not show it.
  const screens: [string, ComponentType<never>][] = [
    [ScreenNames.Tabs, Named as never],
    [ScreenNames.CompanyAddressScreen, Named as never],
    [ScreenNames.CompanyPartnerScreen, Named as never],
    [ScreenNames.CompanyBankAccountScreen, Named as never],
    [ScreenNames.FinishRegisterWarningScreen, FinishRegisterWarningScreen as never],
    [ScreenNames.RegisterCompanySuccessScreen, RegisterCompanySuccessScreen as never],
    [ScreenNames.RegisterSocialContractSuccessScreen, RegisterSocialContractSuccessScreen as never],
  ];
  // The last name given is the page on show: two routes give index 1, with the first one beneath
  // it.
  const initialState: InitialState = { index: routes.length - 1, routes: routes.map((name) => ({ name })) };
  renderWithProviders(
    <NavigationContainer
      ref={(navigator) => {
        // Both need the navigator: the test's ref to read the state, the service so that the
        // screens' own calls act on this stack. On unmount the callback receives null and clears
        // both.
        ref.current = navigator;
        navigationService.setTopLevelNavigator(navigator as never);
      }}
      initialState={initialState}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {screens.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as never} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Bottom of the stack first; undefined while no navigator is attached.
 */
const stack = () => ref.getRootState()?.routes.map((route) => route.name);

// Clears the recorded calls, so events from one test are not counted in the next.
beforeEach(() => jest.clearAllMocks());
// The service outlives a render, so it must not keep a navigator from a finished test.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('FinishRegisterWarningScreen', () => {
  it('"continuar" opens the logistic address; back returns to the opener; no event', async () => {
    openStack([ScreenNames.Tabs, ScreenNames.FinishRegisterWarningScreen]);
    expect(screen.getByText('finalize seu cadastro e comece a vender')).toBeTruthy();
    expect(screen.getByText(/precisamos que você informe mais alguns dados/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));
    // The warning page must still be under the address form, which shows that the button navigates
    // and does not replace.
    await waitFor(() =>
      expect(stack()).toEqual([
        ScreenNames.Tabs,
        ScreenNames.FinishRegisterWarningScreen,
        ScreenNames.CompanyAddressScreen,
      ]),
    );

    ref.goBack();
    await screen.findByText('finalize seu cadastro e comece a vender');
    // This is the screen's own back button, which goes through the navigation service.
    fireEvent.press(screen.getByRole('button', { name: 'voltar' }));
    await waitFor(() => expect(stack()).toEqual([ScreenNames.Tabs]));
    // Checked at the end, so it covers opening, leaving and returning.
    expect(productEventNames()).toEqual([]);
  });
});

// Both success pages follow the same rules and differ only in route, title and event.
describe.each([
  [
    ScreenNames.RegisterCompanySuccessScreen,
    'Cadastro concluído! sua loja está pronta para começar a vender',
    'Mobile app - Seller profile - Viewed finish your registration and start selling screen',
  ],
  [
    ScreenNames.RegisterSocialContractSuccessScreen,
    'Documento enviado com sucesso!',
    'Mobile app - Financial - Viewed social contract success screen',
  ],
])('%s', (route, title, event) => {
  it('sends its event once; "continuar" leaves only the tabs', async () => {
    // A full flow lies beneath the page, so a plain step back would land on the bank account form
    // and fail the check below.
    openStack([
      ScreenNames.Tabs,
      ScreenNames.FinishRegisterWarningScreen,
      ScreenNames.CompanyAddressScreen,
      ScreenNames.CompanyPartnerScreen,
      ScreenNames.CompanyBankAccountScreen,
      route,
    ]);
    expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'continuar' }));

    await waitFor(() => expect(stack()).toEqual([ScreenNames.Tabs]));
    // The exact list proves a single event, and also that the warning page beneath adds none.
    expect(productEventNames()).toEqual([event]);
  });
});
