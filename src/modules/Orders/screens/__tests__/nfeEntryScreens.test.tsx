import {
  createNavigationContainerRef,
  NavigationContainer,
  useNavigation,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { testSafeAreaMetrics } from '../../../../test/renderWithProviders';
import { InputNfeIssueDateEvents, InputNfeKeyEvents } from '../../invoiceEvents';
import type { OrderWithAccessKey } from '../../invoiceTypes';
import { SAMPLE_ACCESS_KEYS, WRONG_CHECK_DIGIT_KEY } from '../../mocks/invoicesFixtures';
import { InputNfeIssueDateScreen } from '../InputNfeIssueDateScreen/InputNfeIssueDateScreen';
import { InputNfeKeyScreen } from '../InputNfeKeyScreen/InputNfeKeyScreen';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

const KEY = SAMPLE_ACCESS_KEYS[0];
/**
 * The lookahead adds a blank only where another digit follows, so none trails at the end: 44
 * digits make eleven groups, ten blanks and 54 characters.
 */
const grouped = (digits: string) => digits.replace(/(\d{4})(?=\d)/g, '$1 ');
const Stack = createNativeStackNavigator();
const asScreen = (component: unknown) => component as ComponentType;
const ENTRY = { order: { orderId: 'PED-1' }, invoiceKey: KEY, invoiceIssueDate: 'd', cfop: '5102' };

function StartStandIn() {
  return <Text>início</Text>;
}

// The next screen of the chain: shows its params and, on a press, closes itself and hands an entry back.
function NextStandIn() {
  const navigation = useNavigation();
  const { name, params } = useRoute();
  // The receiver is split off so that the printed rest holds plain data; params may be undefined,
  // hence the empty object.
  const { onGoBack, ...rest } = (params ?? {}) as { onGoBack?: (entry: OrderWithAccessKey) => void };
  return (
    <>
      <Text testID={`${name}-params`}>{JSON.stringify(rest)}</Text>
      <Pressable
        onPress={() => {
          // It closes itself before handing over, in the same order as SelectOrderScreen, so the
          // receiver acts on a stack that has already been told to drop this screen.
          navigation.goBack();
          onGoBack?.(ENTRY as never);
        }}
      >
        <Text>entregar</Text>
      </Pressable>
    </>
  );
}

/**
 * Without params the screen gets one gathered order and the returned onGoBack mock. A caller that
 * passes its own params replaces both, so the returned mock is then not connected to the screen.
 */
function mount(screenName: ScreenNames.InputNfeKeyScreen | ScreenNames.InputNfeIssueDateScreen, params?: object) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onGoBack = jest.fn();
  const isKey = screenName === ScreenNames.InputNfeKeyScreen;
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="start" component={StartStandIn} />
          <Stack.Screen name={screenName} component={asScreen(isKey ? InputNfeKeyScreen : InputNfeIssueDateScreen)} />
          <Stack.Screen
            name={isKey ? ScreenNames.InputNfeIssueDateScreen : ScreenNames.SelectOrderScreen}
            component={NextStandIn}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The target is pushed after rendering, once the ref has a container, and lands on top of
  // "start", which gives a later goBack somewhere to return to.
  act(() => ref.navigate(screenName, params === undefined ? { alreadySelectedOrderIds: ['PED-9'], onGoBack } : params));
  // routes is a function because the stack changes during a test; each call reads the state as it
  // is then.
  return { ref, onGoBack, routes: () => ref.getRootState()!.routes.map(({ name }) => name) };
}

/**
 * The default matches the 500 ms delay of the field checks; act lets React apply the updates those
 * timers cause.
 */
const pause = (ms = 500) => act(() => jest.advanceTimersByTime(ms));
const continueButton = () => screen.queryByRole('button', { name: 'continuar' });
/**
 * Only an explicit disabled of true counts as disabled, so an absent button also reads as enabled.
 */
const isEnabled = () => continueButton()?.props.accessibilityState?.disabled !== true;
const paramsOf = (name: ScreenNames) => JSON.parse(screen.getByTestId(`${name}-params`).props.children as string);
const events = () => jest.mocked(mixpanelTrack).mock.calls.map(([name]) => name);

beforeEach(() => {
  jest.useFakeTimers();
  // The time has no offset and is therefore local. It makes 10 March 2026 "today" for the date
  // checks, and it needs the fake timers installed first.
  jest.setSystemTime(new Date('2026-03-10T15:00:00'));
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('InputNfeKeyScreen', () => {
  const field = () => screen.getByLabelText('chave de acesso');
  const type = (text: string) => fireEvent.changeText(field(), text);
  const errorShown = () => screen.queryByText('insira uma chave de acesso válida') !== null;

  it('keeps the digits of a pasted key in groups of four and judges it 500 ms after the last change', () => {
    mount(ScreenNames.InputNfeKeyScreen);
    // The three slices add up to the whole key; the dash, the blank and the letters between them
    // are what the field has to drop.
    type(`${KEY.slice(0, 4)}-${KEY.slice(4, 10)} ab${KEY.slice(10)}`);
    expect(field().props.value).toBe(grouped(KEY));
    expect(field().props.value).toHaveLength(54);
    type(grouped(WRONG_CHECK_DIGIT_KEY));
    // 499 ms and then 1 ms more pin the delay from both sides, counted from the second change.
    pause(499);
    expect(errorShown()).toBe(false);
    pause(1);
    expect(errorShown()).toBe(true);
    expect(screen.getByTestId('InputNfeKeyAlert')).toBeTruthy();
    expect(isEnabled()).toBe(false);
  });

  it('a corrected key enables "continuar" and hands on its digits without blanks', () => {
    const { routes } = mount(ScreenNames.InputNfeKeyScreen);
    type(WRONG_CHECK_DIGIT_KEY);
    pause();
    type(KEY);
    // the verdict lags: the key as it stood half a second ago is still refused
    fireEvent.press(continueButton()!);
    expect(routes()).toEqual(['start', ScreenNames.InputNfeKeyScreen]);
    pause();
    expect(errorShown()).toBe(false);
    expect(isEnabled()).toBe(true);

    // Submitting from the keyboard moves on just as a press on the button would.
    fireEvent(field(), 'submitEditing');
    expect(routes()).toEqual(['start', ScreenNames.InputNfeKeyScreen, ScreenNames.InputNfeIssueDateScreen]);
    expect(paramsOf(ScreenNames.InputNfeIssueDateScreen)).toEqual({
      invoiceKey: KEY,
      alreadySelectedOrderIds: ['PED-9'],
    });
    // One event in the whole test: the refused press logged nothing, and the keyboard submit logs
    // the same event as the button.
    expect(events()).toEqual([InputNfeKeyEvents.PRESSED_CONTINUE_BUTTON]);
  });

  it('emptying the field after a valid key shows no error and disables "continuar"', () => {
    mount(ScreenNames.InputNfeKeyScreen);
    type(KEY);
    pause();
    expect(isEnabled()).toBe(true);
    type('');
    pause();
    expect(errorShown()).toBe(false);
    expect(isEnabled()).toBe(false);
  });

  it('the entry of the next screen closes both and reaches the first receiver', () => {
    const { onGoBack, routes } = mount(ScreenNames.InputNfeKeyScreen);
    type(KEY);
    pause();
    fireEvent.press(continueButton()!);
    fireEvent.press(screen.getByText('entregar'));
    expect(onGoBack).toHaveBeenCalledWith(ENTRY);
    expect(routes()).toEqual(['start']);
  });

  it('opened without anyone to hand its entry to, it goes back at once', () => {
    // An empty object is not undefined, so mount keeps it and the screen starts without onGoBack.
    const { routes } = mount(ScreenNames.InputNfeKeyScreen, {});
    expect(routes()).toEqual(['start']);
  });
});

describe('InputNfeIssueDateScreen', () => {
  const field = (label: string) => screen.getByLabelText(label);
  const type = (label: string, text: string) => fireEvent.changeText(field(label), text);
  // Blank error texts are dropped, so an empty list means no field shows a message.
  const errorTexts = () =>
    screen
      .queryAllByTestId('inputTextError')
      .map((node) => String(node.props.children).trim())
      .filter(Boolean);
  // No invoiceIssueDate is given, so the screen asks for date and hour as well as the CFOP.
  const fullMode = { invoiceKey: KEY, alreadySelectedOrderIds: ['PED-9'] };

  // No time passes between the three changes, so a single pause covers the checks of all of them.
  function fill(date: string, time: string, cfop: string) {
    type('data', date);
    type('hora', time);
    type('cfop', cfop);
    pause();
  }

  // Each row has one bad value beside two good ones: a 31 February, the day after the set clock,
  // an hour of 24, and a letter in the CFOP.
  it.each([
    ['31022026', '120000', '5102', 'digite uma data válida'],
    ['11032026', '120000', '5102', 'não é possível selecionar uma data futura'],
    ['10032026', '240000', '5102', 'digite uma hora válida'],
    ['10032026', '120000', '51a2', 'digite um cfop válido'],
  ])('%s %s %s shows "%s" and keeps "continuar" disabled', (date, time, cfop, error) => {
    mount(ScreenNames.InputNfeIssueDateScreen, { ...fullMode, onGoBack: jest.fn() });
    fill(date, time, cfop);
    expect(errorTexts()).toContain(error);
    expect(continueButton()).not.toBeNull();
    expect(isEnabled()).toBe(false);
    fireEvent(field('cfop'), 'submitEditing');
    expect(screen.queryByTestId(`${ScreenNames.SelectOrderScreen}-params`)).toBeNull();
  });

  it("takes today's date with a later hour and 23:59:59, joined by one blank", () => {
    mount(ScreenNames.InputNfeIssueDateScreen, { ...fullMode, onGoBack: jest.fn() });
    expect(screen.getByText('data de emissão')).toBeTruthy();
    // Before anything is typed the button is absent, not merely disabled.
    expect(continueButton()).toBeNull();
    // The clock stands at 15:00, so 23:59:59 is still nearly nine hours ahead; it passes because
    // today's date isn't treated as future whatever the hour.
    fill('10032026', '235959', '5102');
    expect(field('data').props.value).toBe('10/03/2026');
    expect(field('hora').props.value).toBe('23:59:59');
    expect(errorTexts()).toEqual([]);

    fireEvent.press(continueButton()!);
    expect(paramsOf(ScreenNames.SelectOrderScreen)).toEqual({
      invoiceKey: KEY,
      invoiceIssueDate: '10/03/2026 23:59:59',
      cfop: '5102',
      alreadySelectedOrderIds: ['PED-9'],
    });
    // Viewing the screen is the sole event logged here; pressing the button adds none.
    expect(events()).toEqual([InputNfeIssueDateEvents.VIEWED_MANUAL_INPUT_INVOICE_ISSUE_DATE_SCREEN]);
  });

  it('with a read date asks for the CFOP alone and keeps the date as read', () => {
    mount(ScreenNames.InputNfeIssueDateScreen, {
      ...fullMode,
      invoiceIssueDate: '2024-03-05T14:30:00',
      onGoBack: jest.fn(),
    });
    expect(screen.getByText('digite o cfop da sua NF-e')).toBeTruthy();
    expect(screen.queryByLabelText('data')).toBeNull();
    expect(screen.queryByLabelText('hora')).toBeNull();
    type('cfop', '5102');
    pause();
    fireEvent(field('cfop'), 'submitEditing');
    // The date keeps its ISO form, unlike a typed one, which is handed on as day/month/year with a
    // blank before the time.
    expect(paramsOf(ScreenNames.SelectOrderScreen).invoiceIssueDate).toBe('2024-03-05T14:30:00');
  });

  it("ignores a submit while one field's check is pending behind another's pass", () => {
    mount(ScreenNames.InputNfeIssueDateScreen, { ...fullMode, onGoBack: jest.fn() });
    type('hora', '120000');
    type('cfop', '5102');
    // Counting from the first change, the CFOP's check is due at 500 ms, while the date, typed at
    // 300, is due at 800. At 500 the button is enabled although the date is still unjudged, so the
    // press has to be ignored; the error shows at 800.
    pause(300);
    // the date changes last: the CFOP's check passes before the date's runs
    type('data', '31022026');
    pause(200);
    expect(isEnabled()).toBe(true);
    fireEvent.press(continueButton()!);
    expect(screen.queryByTestId(`${ScreenNames.SelectOrderScreen}-params`)).toBeNull();
    pause(300);
    expect(errorTexts()).toContain('digite uma data válida');
  });
});
