/*
 * Lets a test run chosen registration steps as a user would, from a home screen with a start
 * button to a success screen. renderStepFlow mounts the app and returns handles to start the flow,
 * open a step for editing, go back and read the saved result. The navigation service and the
 * snackbar queue are shared by all tests, so resetHarness has to run after each one.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { SnackbarHost } from '@ds/snackbars/SnackbarHost';
import { snackbarQueue } from '@ds/snackbars/snackbarService';
import { testSafeAreaMetrics } from '../../../../test/renderWithProviders';
import { RegisterFlowContextProvider, useRegisterFlow } from '../../flow/RegisterFlowContextProvider';
import type { RegisterFlow, StepScreenName } from '../../flow/types';
import { RegisterProductStack } from '../../navigation/RegisterProductStack';

/**
 * Takes the type from the setter's own parameter, so it follows any change there.
 */
type RootNavigator = Parameters<typeof navigationService.setTopLevelNavigator>[0];

/**
 * id names the step in the session and in the saved result; data is what the step begins with.
 */
export type HarnessStep = { id: string; screenName: StepScreenName; data: unknown };

const Stack = createNativeStackNavigator();

// The real registration routes in a real stack, under the real engine: the test starts a flow of the
// steps it names and reads what the session's finish received.
export function renderStepFlow(steps: HarnessStep[], validations: Record<string, unknown> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Stands in for the session's save: it resolves at once and keeps its argument for savedResult.
  const finished = jest.fn(async (_result: Record<string, unknown>) => undefined);
  // A single session. Steps are keyed by id, so of two steps with the same id only the later one
  // would remain.
  const flow: RegisterFlow = {
    sessions: [
      {
        id: 'testSession',
        steps: Object.fromEntries(steps.map((step) => [step.id, step])),
        validations,
        onFinish: finished,
      },
    ],
    // Runs when the flow is over; tests recognise a completed flow by this route.
    onFinish: () => navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen),
  };

  // A component of its own, because useRegisterFlow needs the provider that is mounted further up
  // the tree.
  function Home() {
    const { startFlow } = useRegisterFlow();
    return (
      <View>
        <Pressable accessibilityRole="button" onPress={() => startFlow(flow)}>
          <Text>começar</Text>
        </Pressable>
      </View>
    );
  }

  // The flow provider wraps the navigation container, so its state outlives the single screens.
  // The service gets the navigator in onReady, when the container can take actions. The real
  // success route is filtered out because a plain one of the same name follows, and a navigator
  // accepts each name once. Animations are off so that screens change at once.
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <GlobalModalProvider>
        <RegisterFlowContextProvider>
          <NavigationContainer
            ref={ref}
            onReady={() => navigationService.setTopLevelNavigator(ref as unknown as RootNavigator)}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={ScreenNames.Tabs} component={Home} />
              {RegisterProductStack()
                .filter(({ name }) => name !== ScreenNames.RegisterProductSuccessScreen)
                .map(({ name, component }) => (
                  <Stack.Screen key={name} name={name} component={component as ComponentType} />
                ))}
              <Stack.Screen name={ScreenNames.RegisterProductSuccessScreen}>
                {() => <Text>cadastro salvo</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
          <SnackbarHost />
        </RegisterFlowContextProvider>
      </GlobalModalProvider>
    </SafeAreaProvider>,
  );

  // Must be awaited before a step's fields are looked up; until then the home screen is the one
  // showing.
  const start = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'começar' })));
  };
  // As the review's edit link does: a new screen of the step above the current one.
  const openForEdit = (screenName: StepScreenName) =>
    act(() => ref.dispatch(StackActions.push(screenName, { isEditing: true })));

  return {
    ref,
    finished,
    start,
    openForEdit,
    // what the session's finish received from the steps
    savedResult: () => finished.mock.calls.at(-1)?.[0],
    // undefined as long as the container has no current route.
    currentRoute: () => ref.getCurrentRoute()?.name,
    goBack: () => act(() => ref.goBack()),
  };
}

// Presses the last button of that name: the top screen's, when screens below draw one too.
export async function pressButton(name: string): Promise<void> {
  // getAllByRole throws when no button has that name, so a missing button fails the test here.
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!));
}

/**
 * Gives null instead of throwing, for tests that expect the button to be hidden.
 */
export const bottomButton = (name: string) => screen.queryAllByRole('button', { name }).at(-1) ?? null;

export function resetHarness(): void {
  // Drops the reference to the finished test's navigator, which would otherwise stay in the shared
  // service.
  navigationService.setTopLevelNavigator(null);
  act(() => snackbarQueue.clear());
}
