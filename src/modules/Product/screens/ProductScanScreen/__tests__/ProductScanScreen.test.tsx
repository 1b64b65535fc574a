/*
 * Checks how the scan screen closes and answers, inside a real native stack with a plain step
 * screen beneath it. The reader is replaced by a mock that keeps its props, so a test can report a
 * code by calling the handler directly. The callback notes which route is current when it runs,
 * and that is how the order of closing and answering is proved.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { coreTracking } from '@core/tracking/coreTracking';
import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import type { BarCodeReaderProps } from '@modules/Orders';
import { ProductScanScreen } from '../ProductScanScreen';
import { BarCodeReaderCodes } from '../productScanTypes';

// The camera stands in as a view that reads whatever code a test hands it.
const mockReader: { props?: BarCodeReaderProps } = {};
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". mockReader is touched first at render time, when it has long been set.
jest.mock('@modules/Orders', () => ({
  // Returning the children keeps the hint and the buttons on screen, so they can be found and
  // pressed.
  BarCodeReader: (props: BarCodeReaderProps) => {
    // Each render overwrites the props, so read() calls the handler of the latest one.
    mockReader.props = props;
    return props.children;
  },
}));
jest.mock('@core/tracking/coreTracking', () => ({
  coreTracking: { userEvent: jest.fn(), abTestingEvent: jest.fn() },
}));

const Stack = createNativeStackNavigator();

/**
 * Opens the scan screen on top of the step screen, as the app would, and returns what the tests
 * need to watch both.
 */
function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routesWhenAnswered: (string | undefined)[] = [];
  // Records the route at the very moment of the answer; looking afterwards could not tell whether
  // the screen closed before or after it.
  const onGoBack = jest.fn(() => routesWhenAnswered.push(ref.getCurrentRoute()?.name));
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.RegisterProductBarcodeScreen}>
            {() => <Text>etapa</Text>}
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.ProductScanScreen} component={ProductScanScreen as ComponentType} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The opener is the first screen of the stack, so the scan screen has to be navigated to, with
  // the callback in its params.
  act(() => ref.navigate(ScreenNames.ProductScanScreen, { onGoBack }));
  return { ref, onGoBack, routesWhenAnswered };
}

/**
 * Still works after the screen has closed, because the mock keeps the last props. The tests for a
 * late second read depend on this.
 */
const read = (code: string) => act(() => mockReader.props!.onBarCodeDetected(code));

// Clears the recorded calls so that an event from one test cannot satisfy the next.
beforeEach(() => jest.clearAllMocks());

describe('ProductScanScreen', () => {
  it('reads product barcodes only, never Code 128, under its hint', () => {
    mount();
    expect(mockReader.props?.allowedBarCodeTypes).toEqual(['ean13', 'ean8', 'itf14', 'upc_a']);
    expect(screen.getByText('Posicione a linha vermelha sobre o código de barras.')).toBeTruthy();
  });

  it('goes back first, then hands the read code back exactly once', () => {
    const { ref, onGoBack, routesWhenAnswered } = mount();
    read('7891234567895');
    // A different code, so that an answer with the later read would be noticed as well as a double
    // answer.
    read('96385074');

    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith({
      statusCode: BarCodeReaderCodes.Success,
      detectedCode: '7891234567895',
    });
    // One entry, the step screen. Had the callback run before goBack, the entry would be
    // ProductScanScreen.
    expect(routesWhenAnswered).toEqual([ScreenNames.RegisterProductBarcodeScreen]);
    // The scan screen was popped, and no second copy of the step was pushed above it.
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual([
      ScreenNames.RegisterProductBarcodeScreen,
    ]);
  });

  it.each([
    ['cancelar', BarCodeReaderCodes.Cancel, 'Decided to cancel the barcode registration process'],
    ['digitar código', BarCodeReaderCodes.TypeCode, "Barcode didn't work"],
  ])('"%s" goes back and answers with its status and event', async (button, statusCode, event) => {
    const { onGoBack, routesWhenAnswered } = mount();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
    // A code read after the button press must not produce a second answer.
    read('7891234567895');

    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(onGoBack).toHaveBeenCalledWith({ statusCode });
    expect(routesWhenAnswered).toEqual([ScreenNames.RegisterProductBarcodeScreen]);
    expect(coreTracking.userEvent).toHaveBeenCalledWith(event);
  });

  it('answers nothing when the system back closes it', () => {
    const { ref, onGoBack } = mount();
    // Leaves through the navigator, not through the screen's own buttons, so answer() is never
    // called.
    act(() => ref.goBack());
    expect(onGoBack).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.RegisterProductBarcodeScreen);
  });
});
