/*
 * Mounts the opt-in and waiting-list screens in a real native stack and drives them as a user
 * would, through the checkbox and the buttons. A small text component takes the place of the tab
 * bar and prints its route name, which is how the tests see that navigation came back to it.
 * Results are read from three places: the text on screen, the value in AsyncStorage and the calls
 * caught by a spy on the tracking function. Storage and spy are set up anew before each test, so
 * no test depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, useRoute, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { ClickAndCollectSuccessScreen } from '../../ClickAndCollectSuccessScreen/ClickAndCollectSuccessScreen';
import { ClickAndCollectOptInScreen } from '../ClickAndCollectOptInScreen';

function TabsStandIn() {
  return <Text testID="shown-route">{useRoute().name}</Text>;
}

const Stack = createNativeStackNavigator();

// The opt-in opened by a link over the tab bar, as the app's stack holds it.
function renderOptIn() {
  // The tab bar lies under the opt-in, so "agora não" and the waiting list's button have a route
  // to return to.
  const initialState: InitialState = {
    routes: [{ name: ScreenNames.Tabs }, { name: ScreenNames.ClickAndCollectOptInScreen }],
    index: 1,
  };
  return renderWithProviders(
    <NavigationContainer initialState={initialState}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={ScreenNames.Tabs} component={TabsStandIn} />
        <Stack.Screen
          name={ScreenNames.ClickAndCollectOptInScreen}
          component={ClickAndCollectOptInScreen as never}
        />
        <Stack.Screen
          name={ScreenNames.ClickAndCollectSuccessScreen}
          component={ClickAndCollectSuccessScreen as never}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Written out instead of read from ClickAndCollect.STORAGE_KEY, so a change of that constant fails
 * here.
 */
const KEY = 'storageClickAndCollectKey';
/**
 * Looked up again at each call, so the assertions see the button as last rendered.
 */
const proceed = () => screen.getByRole('button', { name: 'continuar' });
const tickBox = () => fireEvent.press(screen.getByRole('checkbox'));

let track: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  track = jest.spyOn(coreTracking, 'userEvent').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each tracking call, in the order sent.
 */
const events = () => track.mock.calls.map(([name]) => name as string);

describe('ClickAndCollectOptInScreen', () => {
  it('enables "continuar" only while the box is ticked, with one view event per opening', async () => {
    renderOptIn();
    expect(await screen.findByText('habilite sua loja como ponto de retirada kavra')).toBeTruthy();
    expect(screen.getByText('habilite sua loja')).toBeTruthy();
    expect(proceed()).toBeDisabled();
    // Pressing the disabled button must not navigate; the disabled look alone would not prove
    // that.
    fireEvent.press(proceed());
    expect(screen.queryByText('colocamos sua loja na fila de espera')).toBeNull();

    tickBox();
    expect(proceed()).toBeEnabled();
    tickBox();
    expect(proceed()).toBeDisabled();
    // Ticking and unticking each send the checkbox event, while the two re-renders they cause add
    // no second view event.
    expect(events()).toEqual([
      'Mobile app - Pickup point - Viewed Opt In Screen',
      'Mobile app - Pickup point - Pressed Physical Store Checkbox',
      'Mobile app - Pickup point - Pressed Physical Store Checkbox',
    ]);
  });

  it('"agora não" goes back without writing anything', async () => {
    renderOptIn();
    tickBox();
    fireEvent.press(await screen.findByRole('button', { name: 'agora não' }));
    expect(screen.getByTestId('shown-route')).toHaveTextContent('Tabs');
    // getItem gives null for a key that was never set, so a stored 'false' would fail here too.
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });

  it('"continuar" stores true and opens the waiting list, whose button returns to the tab bar', async () => {
    renderOptIn();
    tickBox();
    fireEvent.press(proceed());
    expect(await screen.findByText('colocamos sua loja na fila de espera')).toBeTruthy();
    expect(
      screen.getByText('estamos finalizando essa funcionalidade e assim que estiver pronto te avisaremos'),
    ).toBeTruthy();
    // AsyncStorage holds strings, so the flag reads back as 'true' and not as a boolean.
    expect(await AsyncStorage.getItem(KEY)).toBe('true');
    expect(events().at(-1)).toBe('Mobile app - Pickup point - Viewed Success Screen');

    fireEvent.press(screen.getByRole('button', { name: 'voltar para a tela inicial' }));
    expect(screen.getByTestId('shown-route')).toHaveTextContent('Tabs');
  });

  it('opens the waiting list even when the storage write fails', async () => {
    // Rejects one write only; the user must still reach the waiting list.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    renderOptIn();
    tickBox();
    fireEvent.press(proceed());
    expect(await screen.findByText('colocamos sua loja na fila de espera')).toBeTruthy();
    // Lets pending promise callbacks run inside act before the test ends.
    await act(() => Promise.resolve());
  });
});
