/*
 * Runs the step frame hook and the registration engine together on a real native stack, with only
 * the analytics call mocked. Home starts a two-step flow, barcode then title, and one generic
 * screen stands in for both steps and the review, saving a predictable value on each press. The
 * tests then compare the stack, the drawn header and data, and the session's result after going
 * back, editing from the review, and starting a second flow over an open one. Each test mounts its
 * own app and hands its ref to the shared navigation service.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GlobalModalProvider } from '@core/modal/GlobalModalProvider';
import { navigationService } from '@core/navigation/navigationService';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { testSafeAreaMetrics } from '../../../../test/renderWithProviders';
import { RegisterFlowContextProvider, useRegisterFlow } from '../../flow/RegisterFlowContextProvider';
import type { RegisterFlow } from '../../flow/types';
import { flowOf, productSession } from '../../flow/__fixtures__/flows';
import { useStepFrame } from '../useStepFrame';

// Jest hoists this above the imports, so the hook gets the mock too and its viewed events can be
// read from the recorded calls.
jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

type RootNavigator = Parameters<typeof navigationService.setTopLevelNavigator>[0];

const Stack = createNativeStackNavigator();

// A step screen as every registration step is built: through the frame.
function StepScreen({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  // Step ids equal their route names except for the review, whose id is the plain word 'review'.
  const stepId = route.name === ScreenNames.RegisterProductReviewScreen ? 'review' : (route.name as string);
  const frame = useStepFrame<string>(stepId, `viewed ${stepId}`, {
    screenName: `header ${stepId}`,
    editScreenName: `editing ${stepId}`,
    title: stepId,
    buttonText: 'continuar',
  });
  return (
    <View>
      <Text>{`${frame.headerText} | ${frame.initialData ?? ''}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => void frame.save(`${stepId} value`)}>
        <Text>{frame.buttonText}</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.push(ScreenNames.RegisterProductBarcodeScreen, { isEditing: true })}
      >
        <Text>editar código</Text>
      </Pressable>
    </View>
  );
}

function Home() {
  // The flow is built inside the press handler, so every press gets fresh steps and a fresh finish
  // mock.
  const { startFlow } = useRegisterFlow();
  return (
    <View>
      <Pressable accessibilityRole="button" onPress={() => startFlow(twoStepFlow())}>
        <Text>cadastrar</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => startFlow(twoStepFlow('7891234567895'))}>
        <Text>cadastrar com código</Text>
      </Pressable>
    </View>
  );
}

const barcodeAndTitle = productSession({
  steps: {
    [ScreenNames.RegisterProductBarcodeScreen]: {
      id: ScreenNames.RegisterProductBarcodeScreen,
      screenName: ScreenNames.RegisterProductBarcodeScreen,
      data: '',
    },
    [ScreenNames.RegisterProductTitleScreen]: {
      id: ScreenNames.RegisterProductTitleScreen,
      screenName: ScreenNames.RegisterProductTitleScreen,
      data: '',
    },
  },
});

/**
 * Replaced on every twoStepFlow call, so it refers to the flow built last.
 */
let sessionFinish: jest.Mock;
function twoStepFlow(code = ''): RegisterFlow {
  sessionFinish = jest.fn(async () => undefined);
  // Copies the record and then the barcode entry, so a code given to one flow does not leak into
  // the shared fixture.
  const steps = { ...barcodeAndTitle.steps };
  steps.RegisterProductBarcodeScreen = { ...steps.RegisterProductBarcodeScreen, data: code };
  return {
    ...flowOf({ ...barcodeAndTitle, steps, onFinish: sessionFinish }),
    // Must follow the spread to replace the onFinish that flowOf may supply.
    onFinish: () => navigationService.resetFromHomeTo(ScreenNames.RegisterProductSuccessScreen),
  };
}

/**
 * The flow provider wraps the navigation container, so the engine outlives the screens it opens.
 * Being outside, it has no navigation context of its own; the ref registered in onReady is what
 * lets navigationService move this stack.
 */
function mountApp() {
  const ref = createNavigationContainerRef<ParamListBase>();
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
              <Stack.Screen name={ScreenNames.RegisterProductBarcodeScreen} component={StepScreen} />
              <Stack.Screen name={ScreenNames.RegisterProductTitleScreen} component={StepScreen} />
              <Stack.Screen name={ScreenNames.RegisterProductReviewScreen} component={StepScreen} />
              <Stack.Screen name={ScreenNames.RegisterProductSuccessScreen}>
                {() => <Text>produto enviado</Text>}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </RegisterFlowContextProvider>
      </GlobalModalProvider>
    </SafeAreaProvider>,
  );
  return ref;
}

const stack = (ref: ReturnType<typeof mountApp>) => ref.getRootState()?.routes.map((route) => route.name);
/**
 * Takes the last match, since covered screens stay mounted and can carry the same label as the top
 * one. The async act lets the promise started by a save settle before the next expectation.
 */
const press = async (label: string) => {
  await act(async () => fireEvent.press(screen.getAllByRole('button', { name: label }).at(-1)!));
};

// Clears recorded calls so the list of viewed events starts empty in each test.
beforeEach(() => jest.clearAllMocks());
// The service is shared between tests, so it must let go of a ref whose container is gone.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('step screens on a real stack', () => {
  it('keeps the engine in step when a step is left with back', async () => {
    const ref = mountApp();
    await press('cadastrar');
    await press('continuar');
    expect(stack(ref)).toEqual([
      ScreenNames.Tabs,
      ScreenNames.RegisterProductBarcodeScreen,
      ScreenNames.RegisterProductTitleScreen,
    ]);

    // Removing the title screen fires beforeRemove, and the frame's listener passes that on to the
    // engine. Without it the engine would still stand on the title step.
    act(() => ref.goBack());
    // back on the barcode step: saving it again opens the title step, not the review
    await press('continuar');
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.RegisterProductTitleScreen);
    expect(screen.getByText('header RegisterProductTitleScreen | ')).toBeTruthy();
  });

  // The review stays mounted under an edit, so coming back to it sends no second viewed event: two
  // steps, one review and two edits make five.
  it('returns from an edit to the review without moving, and the finish reset leaves only the success screen', async () => {
    const ref = mountApp();
    await press('cadastrar');
    await press('continuar');
    await press('continuar');
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.RegisterProductReviewScreen);

    // an edit opened and left with back changes nothing
    await press('editar código');
    // The pushed screen is new, so it reads the value stored by the first save, while the
    // isEditing param switches its header.
    expect(
      screen.getByText('editing RegisterProductBarcodeScreen | RegisterProductBarcodeScreen value'),
    ).toBeTruthy();
    act(() => ref.goBack());

    // an edit saved returns to the review with the new value
    await press('editar código');
    // In edit mode the frame swaps 'continuar' for this label, so finding the button also shows
    // that the param arrived.
    await press('salvar edição');
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.RegisterProductReviewScreen);

    // still on the review: its button finishes the session and the flow resets the stack
    await press('continuar');
    // The result is keyed by step id. Pressing the review's button saves too, yet no 'review' key
    // may appear here, or the match fails.
    expect(sessionFinish).toHaveBeenCalledWith({
      RegisterProductBarcodeScreen: 'RegisterProductBarcodeScreen value',
      RegisterProductTitleScreen: 'RegisterProductTitleScreen value',
    });
    expect(stack(ref)).toEqual([ScreenNames.Tabs, ScreenNames.RegisterProductSuccessScreen]);
    expect(screen.getByText('produto enviado')).toBeTruthy();

    // each screen of a step opening sent its viewed event once, the edits too
    expect(jest.mocked(mixpanelTrack).mock.calls.map(([name]) => name)).toEqual([
      'viewed RegisterProductBarcodeScreen',
      'viewed RegisterProductTitleScreen',
      'viewed review',
      'viewed RegisterProductBarcodeScreen',
      'viewed RegisterProductBarcodeScreen',
    ]);
  });

  it('takes the open step screens of an earlier flow off the stack when a new flow starts', async () => {
    const ref = mountApp();
    await press('cadastrar');
    await press('continuar');

    // the screens beneath are still drawn: a push opened mid-registration starts another flow
    await act(async () =>
      fireEvent.press(screen.getByText('cadastrar com código', { includeHiddenElements: true })),
    );

    // The stack was Tabs, barcode, title; both old steps are gone and one new barcode screen is
    // open.
    expect(stack(ref)).toEqual([ScreenNames.Tabs, ScreenNames.RegisterProductBarcodeScreen]);
    // Step data is read once when a screen opens, so the old barcode screen would still show its
    // empty text; the code proves this is a new one.
    expect(screen.getByText('header RegisterProductBarcodeScreen | 7891234567895')).toBeTruthy();
    await press('continuar');
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.RegisterProductTitleScreen);
  });
});
