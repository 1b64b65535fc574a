/*
 * Tests the barcode step inside a real native stack, with the flow engine and tracking mocked and
 * a small fake scanner as the second route. `mount` prepares the saved step and renders, `type`
 * changes the text, and `pause` moves the fake clock, because the check waits 500 ms after the
 * last key. Saves are read from `engine.saveData`, and scanner answers from the field's value
 * after returning.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { useRegisterFlow } from '../../../flow/RegisterFlowContextProvider';
import { BarCodeReaderCodes, type ProductScanScreenParams } from '../../ProductScanScreen/productScanTypes';
import { BarcodeScreen } from '../BarcodeScreen';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));
// With the hook mocked, the screen renders without the flow's provider.
jest.mock('../../../flow/RegisterFlowContextProvider', () => ({ useRegisterFlow: jest.fn() }));

/**
 * One object serves all tests, and a test changes the server rule by giving `getValidation` a new
 * return value.
 */
const engine = {
  getStep: jest.fn(),
  getValidation: jest.fn(),
  saveData: jest.fn(async () => undefined),
  goBack: jest.fn(),
};

const Stack = createNativeStackNavigator();

// Stands in for the camera screen: answers the way the real one does, after going back.
function FakeScanScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { onGoBack } = route.params as ProductScanScreenParams;
  const answer = (statusCode: BarCodeReaderCodes, detectedCode?: string) => {
    // The barcode screen stays mounted under the scanner, so its callback can still set the code
    // after the scanner has gone back.
    navigation.goBack();
    onGoBack({ statusCode, detectedCode });
  };
  return (
    <View>
      <Pressable onPress={() => answer(BarCodeReaderCodes.Success, scannedCode)}>
        <Text>ler</Text>
      </Pressable>
      <Pressable onPress={() => answer(BarCodeReaderCodes.Cancel)}>
        <Text>cancelar leitura</Text>
      </Pressable>
      <Pressable onPress={() => answer(BarCodeReaderCodes.TypeCode)}>
        <Text>digitar</Text>
      </Pressable>
    </View>
  );
}
/**
 * Read when "ler" is pressed, so a test may set it after mounting.
 */
let scannedCode = '';

function mount({ data = '', isEditing = false }: { data?: string; isEditing?: boolean } = {}) {
  // This must come before the render, because the screen takes its initial code on the first one.
  engine.getStep.mockReturnValue({ id: 'gtin', data });
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen
            name={ScreenNames.RegisterProductBarcodeScreen}
            component={BarcodeScreen}
            initialParams={{ isEditing }}
          />
          <Stack.Screen name={ScreenNames.ProductScanScreen} component={FakeScanScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const field = () => screen.getByLabelText('código de barras');
const type = (text: string) => fireEvent.changeText(field(), text);
/**
 * `act` applies the state updates made by the timers before the next assertion.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
/**
 * A query returns null when nothing matches, so the tests can also assert absence. In edit mode
 * the label differs and this finds nothing.
 */
const continueButton = () => screen.queryByRole('button', { name: 'continuar' });
const errorShown = () => screen.queryByText('código de barras inválido');

beforeEach(() => {
  // The clock is faked before anything renders, so the field's delay is under the test's control.
  jest.useFakeTimers();
  // This forgets calls but keeps implementations: `saveData` still resolves, while return values
  // changed by a test would carry over if they were not set again below.
  jest.clearAllMocks();
  jest.mocked(useRegisterFlow).mockReturnValue(engine as unknown as ReturnType<typeof useRegisterFlow>);
  engine.getValidation.mockReturnValue({ maxLength: 14 });
});
afterEach(() => {
  // Timers still waiting run while the clock is fake, so none is left behind when the real one
  // returns.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('BarcodeScreen', () => {
  it('draws the step and sends its viewed event once', () => {
    mount();
    expect(screen.getByText('adicionar produto')).toBeTruthy();
    expect(screen.getByText('cadastrar novo produto')).toBeTruthy();
    expect(field().props.placeholder).toBe('1122334455667');
    expect(continueButton()).toBeNull();
    // Typing renders the screen again; comparing the whole call list then shows that no second
    // event was sent.
    type('7');
    expect(jest.mocked(mixpanelTrack).mock.calls).toEqual([['Mobile app - Product - Viewed barcode screen']]);
  });

  // The two flags are whether the error shows and whether the button shows. For 7891234567895 the
  // first twelve digits, weighted 1 and 3 in turn, add up to 135, so the check digit is 5 and the
  // same code ending in 0 fails. The 12-digit code passes but is too short for the button.
  it.each([
    ['a valid 12-digit code', '036000291452', false, false],
    ['a 13-digit code with a wrong check digit', '7891234567890', true, true],
    ['an 8-digit EAN-8', '96385074', true, false],
    ['a valid 13-digit code', '7891234567895', false, true],
    ['a valid 14-digit code', '17891234567892', false, true],
  ])('checks %s 500 ms after the last key', (_name, code, fails, buttonShown) => {
    mount();
    type(code);
    // Stopping at 499 ms proves that the check does not come early; the next millisecond completes
    // the delay.
    pause(499);
    expect(errorShown()).toBeNull();
    pause(1);
    expect(!!errorShown()).toBe(fails);
    expect(!!continueButton()).toBe(buttonShown);
    // An enabled button may carry no disabled state, which counts as false here.
    if (buttonShown) expect(continueButton()!.props.accessibilityState?.disabled ?? false).toBe(fails);
  });

  it('enables the button only for the text that passed the check, and saves it', async () => {
    mount();
    type('7891234567895');
    expect(continueButton()).toBeDisabled();
    pause();
    expect(continueButton()).toBeEnabled();

    // a changed code is not saved before its own check
    type('78912345678951');
    // The last checked text is still the 13-digit code, so the comparison fails as soon as the
    // text changes.
    expect(continueButton()).toBeDisabled();
    pause();
    // Its own check fails too: the first thirteen digits, weighted 3 and 1, add up to 156, which
    // calls for a 4 and not the final 1.
    expect(continueButton()).toBeDisabled();
    type('7891234567895');
    pause();
    // The async `act` lets the save's promise settle before the assertion.
    await act(async () => fireEvent.press(continueButton()!));
    expect(engine.saveData).toHaveBeenCalledWith('gtin', '7891234567895', false);
  });

  it('takes at most the rule length, and a server rule applies at once', () => {
    mount();
    // `fireEvent` ignores the native `maxLength`, so the cut from 15 to 14 digits has to happen in
    // the component's own code.
    type('123456789012345');
    expect(field().props.value).toBe('12345678901234');

    engine.getValidation.mockReturnValue({ maxLength: 13 });
    // Typing causes the render that picks up the new rule.
    type('1');
    expect(field().props.maxLength).toBe(13);
    // a rule the server left out keeps the default
    engine.getValidation.mockReturnValue({});
    type('12');
    expect(field().props.maxLength).toBe(14);
  });

  it('opens with the saved code and checks it at once', () => {
    mount({ data: '7891234567895' });
    expect(field().props.value).toBe('7891234567895');
    // There is no pause before this: a code present at opening is checked without the delay.
    expect(continueButton()).toBeEnabled();
  });

  // Neither answer has the Success status, so the typed "789" is lost in both cases.
  it.each([
    ['cancelar leitura', ''],
    ['digitar', ''],
  ])('empties a typed code when the scanner answers "%s"', async (answer, expected) => {
    mount();
    type('789');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'escanear código de barras' })));
    expect(jest.mocked(mixpanelTrack)).toHaveBeenCalledWith('Mobile app - Product - Scan barcode');
    await act(async () => fireEvent.press(screen.getByText(answer)));
    expect(field().props.value).toBe(expected);
  });

  it('puts a read code in place of the typed one and checks it like typed text', async () => {
    mount();
    type('789');
    scannedCode = '96385074';
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'escanear código de barras' })));
    await act(async () => fireEvent.press(screen.getByText('ler')));
    expect(field().props.value).toBe('96385074');
    // The read code appears at once, but its error waits for the same delay as typed text; eight
    // digits then fail.
    expect(errorShown()).toBeNull();
    pause();
    expect(errorShown()).toBeTruthy();
  });

  it('in edit mode keeps its header and saves with "salvar edição"', async () => {
    mount({ data: '7891234567895', isEditing: true });
    expect(screen.getByText('adicionar produto')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'salvar edição' })));
    // The last argument is the `isEditing` route param, which is false in the ordinary flow.
    expect(engine.saveData).toHaveBeenCalledWith('gtin', '7891234567895', true);
  });
});
