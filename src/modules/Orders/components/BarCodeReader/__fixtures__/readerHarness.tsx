/*
 * Mounts the given reader inside a real native stack, so that its focus hooks run as they do in
 * navigation, and returns the navigation ref and the detection mock for a test to drive and
 * inspect. Nothing is awaited here: what the reader shows after a promise has to be awaited by the
 * test.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import type { BarCodeReaderProps } from '../types';

const Stack = createNativeStackNavigator();

// The reader as the first screen of a stack, with a second screen to cover it and come back from.
export function mountReader(
  Reader: ComponentType<BarCodeReaderProps>,
  props: Partial<BarCodeReaderProps> = {},
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // The extra props are spread after this mock, so a test that passes its own onBarCodeDetected
  // replaces it and the returned one stays uncalled.
  const onBarCodeDetected = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="scan">
            {() => (
              <Reader
                allowedBarCodeTypes={['ean13', 'upc_a']}
                onBarCodeDetected={onBarCodeDetected}
                {...props}
              >
                <Text>sobre a câmera</Text>
              </Reader>
            )}
          </Stack.Screen>
          <Stack.Screen name="other">{() => <Text>outra tela</Text>}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ref, onBarCodeDetected };
}
