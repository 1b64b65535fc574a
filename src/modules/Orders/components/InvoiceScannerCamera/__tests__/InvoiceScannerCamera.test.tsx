/*
 * Runs the scanner camera in a real navigation stack under fake timers and checks which screen
 * opens, with which params, and which tracking events are sent. A scan test mounts it, lets the
 * permission answer settle, signals the ready camera, and then mixes reads with steps of the
 * clock. The screens it opens are replaced by one that prints its params as JSON and can hand an
 * entry back. The table at the end tests the date search alone, without rendering.
 */
import TextRecognition from '@react-native-ml-kit/text-recognition';
import {
  createNavigationContainerRef,
  NavigationContainer,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Camera, type PermissionResponse } from 'expo-camera';
import ReactNativeModal from 'react-native-modal';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { mixpanelTrack } from '@core/tracking/mixpanel';
import { testSafeAreaMetrics } from '../../../../../test/renderWithProviders';
import { InvoiceScannerEvents } from '../../../invoiceEvents';
import type { OrderWithAccessKey } from '../../../invoiceTypes';
import { findIssueDate } from '../findIssueDate';
import { InvoiceScannerCamera } from '../InvoiceScannerCamera';

jest.mock('@core/tracking/mixpanel', () => ({ mixpanelTrack: jest.fn() }));

/**
 * The camera takes any scanned string as a key, so for these tests the two need only differ.
 */
const KEY = '35240311222333000181550010000123451000000019';
const OTHER_KEY = '35240311222333000181550010000123461000000024';
const Stack = createNativeStackNavigator();

// The chain screens the camera opens: they show what they were given, and hand an entry back on a press.
function ChainStandIn() {
  const { name, params } = useRoute();
  // The callback is taken out to be pressed; the rest is printed whole, so an unexpected param
  // makes a toEqual on it fail.
  const { onGoBack, ...rest } = (params ?? {}) as { onGoBack?: (entry: OrderWithAccessKey) => void };
  return (
    <>
      <Text testID={`${name}-params`}>{JSON.stringify(rest)}</Text>
      <Pressable
        onPress={() =>
          onGoBack?.({ order: { orderId: 'PED-1' } as never, invoiceKey: KEY, invoiceIssueDate: '', cfop: '5102' })
        }
      >
        <Text>entregar</Text>
      </Pressable>
    </>
  );
}

function mount() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const onGoBack = jest.fn();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={ScreenNames.InvoiceScanScreen}>
            {() => <InvoiceScannerCamera onGoBack={onGoBack} alreadySelectedOrderIds={['PED-9']} />}
          </Stack.Screen>
          <Stack.Screen name={ScreenNames.InputNfeIssueDateScreen} component={ChainStandIn} />
          <Stack.Screen name={ScreenNames.InputNfeKeyScreen} component={ChainStandIn} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ref, onGoBack };
}

const at = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// the permission is answered through a promise: let it settle
const settle = () => act(async () => undefined);
// still mounted, hidden, while another screen covers it
const camera = () => screen.getByTestId('BarCodeReaderCamera', { includeHiddenElements: true });
const readCode = (data: string) => act(() => camera().props.onBarcodeScanned({ type: 'code128', data }));
/**
 * Names in the order they were sent, so comparing the list checks order and number as well.
 */
const events = () => jest.mocked(mixpanelTrack).mock.calls.map(([name]) => name);
const routeName = (ref: ReturnType<typeof mount>['ref']) => ref.getCurrentRoute()?.name;
const paramsOf = (name: ScreenNames) => JSON.parse(screen.getByTestId(`${name}-params`).props.children as string);
/**
 * Goes by isVisible, so a closed notice that is still mounted counts as none.
 */
const errorNotice = () =>
  screen.UNSAFE_queryAllByType(ReactNativeModal).find((modal) => modal.props.isVisible === true) ?? null;

// Text recognition answers every still with these blocks from now on.
function recognise(...texts: string[]) {
  // Replaces the former answer; called without texts it gives no blocks, and so no date.
  jest.mocked(TextRecognition.recognize).mockResolvedValue({
    text: texts.join('\n'),
    blocks: texts.map((text) => ({ text, lines: [], recognizedLanguages: [] })),
  });
}

/**
 * The order matters: the first settle brings in the preview, without which camera() throws. The
 * second lets the still taken at once on readiness finish, so that the next one is due 1000 ms
 * later.
 */
async function mountReady() {
  const mounted = mount();
  await settle();
  act(() => camera().props.onCameraReady());
  await settle();
  return mounted;
}

const granted = { status: 'granted', canAskAgain: true, granted: true, expires: 'never' } as PermissionResponse;

// Fake timers must be on before mounting, because the waits start in an effect. The permission is
// granted anew each time, since clearing the mocks would keep a denied answer from an earlier
// test.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // what a test answered stays until answered again
  recognise();
  jest.mocked(Camera.getCameraPermissionsAsync).mockResolvedValue(granted);
});
afterEach(() => jest.useRealTimers());

describe('InvoiceScannerCamera', () => {
  it('reading nothing for 20 s opens the error notice; "escanear" gives another 20 s', async () => {
    const { ref } = await mountReady();
    expect(screen.getByText('Escaneie o código de barras da NF-e do pedido')).toBeTruthy();

    // One millisecond short of the long wait. The 5 s timer has fired by now and done nothing, as
    // no key is held.
    await at(19_999);
    expect(errorNotice()).toBeNull();
    await at(1);
    expect(errorNotice()).not.toBeNull();
    expect(screen.getByText(/Não conseguimos identificar um código de barras/)).toBeTruthy();
    expect(events()).toEqual([InvoiceScannerEvents.VIEWED_SCANNER_ERROR_MODAL]);

    fireEvent.press(screen.getByRole('button', { name: 'escanear' }));
    expect(errorNotice()).toBeNull();
    // The press renewed the rescan token, which restarted the waits at 20 s, so the second notice
    // is due at 40 s.
    await at(19_999);
    expect(errorNotice()).toBeNull();
    await at(1);
    expect(errorNotice()).not.toBeNull();

    // dismissed by a swipe: the timers are not started again
    act(() => errorNotice()!.props.onSwipeComplete());
    // Hiding the notice changes none of the values the timer effect depends on, so no wait is
    // pending during this minute.
    await at(60_000);
    expect(errorNotice()).toBeNull();
    expect(routeName(ref)).toBe(ScreenNames.InvoiceScanScreen);
  });

  it('a key alone read at 3 s opens the full issue-date screen at 8 s, with one scan event', async () => {
    const { ref } = await mountReady();
    await at(3000);
    readCode(KEY);
    // Holding the key restarted both waits at 3 s: 3000 + 4999 falls just short, and one more
    // millisecond makes 8000.
    await at(4999);
    expect(routeName(ref)).toBe(ScreenNames.InvoiceScanScreen);
    await at(1);

    expect(routeName(ref)).toBe(ScreenNames.InputNfeIssueDateScreen);
    expect(paramsOf(ScreenNames.InputNfeIssueDateScreen)).toEqual({
      invoiceKey: KEY,
      invoiceIssueDate: '',
      alreadySelectedOrderIds: ['PED-9'],
    });
    expect(events()).toEqual([InvoiceScannerEvents.SCANNED_INVOICE_KEY]);
  });

  it('a second code before the 5 s end replaces the key and starts the wait again', async () => {
    const { ref } = await mountReady();
    readCode(KEY);
    await at(4000);
    readCode(OTHER_KEY);
    // Now 8 s after the first key but only 4 s after the second, whose arrival cleared the first
    // wait.
    await at(4000);
    expect(routeName(ref)).toBe(ScreenNames.InvoiceScanScreen);
    await at(1000);
    expect(paramsOf(ScreenNames.InputNfeIssueDateScreen).invoiceKey).toBe(OTHER_KEY);
  });

  it('a key and then a recognised date open the CFOP-only screen at once, with both scan events', async () => {
    const { ref } = await mountReady();
    readCode(KEY);
    recognise('DANFE', 'DATA DE EMISSÃO 05/03/2024 14:30:00');
    await at(1000); // the next still
    // The timer only starts the still; the picture and its text come through promises, so the date
    // arrives during this settle.
    await settle();

    expect(routeName(ref)).toBe(ScreenNames.InputNfeIssueDateScreen);
    expect(paramsOf(ScreenNames.InputNfeIssueDateScreen).invoiceIssueDate).toBe('05/03/2024 14:30:00');
    expect(events()).toEqual([
      InvoiceScannerEvents.SCANNED_INVOICE_KEY,
      InvoiceScannerEvents.SCANNED_INVOICE_ISSUE_DATE,
    ]);
  });

  it('a date without a key opens nothing, not even the error notice', async () => {
    const { ref } = await mountReady();
    recognise('2024-03-05T14:30:00.000Z');
    await at(1000);
    await settle();
    // Covers both waits: at 5 s there is no key to go on with, and at 20 s the held date keeps the
    // notice away.
    await at(30_000);
    expect(routeName(ref)).toBe(ScreenNames.InvoiceScanScreen);
    expect(errorNotice()).toBeNull();
    expect(events()).toEqual([]);
  });

  it('ignores reads while covered, and starts over with nothing held on coming back', async () => {
    const { ref } = await mountReady();
    recognise('EMISSÃO 05/03/2024 14:30:00');
    await at(1000);
    await settle();
    // The date is already held, so the key opens the next screen within this act, without a wait.
    readCode(KEY);
    expect(routeName(ref)).toBe(ScreenNames.InputNfeIssueDateScreen);
    // From here stills give no date; one found after coming back would be held and keep the final
    // notice from opening.
    recognise();

    // the preview stays mounted under the issue-date screen, the date still held: a read there must not
    // open a second one
    readCode(OTHER_KEY);
    // Longer than both waits, which were cleared when the camera became inactive.
    await at(30_000);
    expect(ref.getRootState()!.routes.map(({ name }) => name)).toEqual([
      ScreenNames.InvoiceScanScreen,
      ScreenNames.InputNfeIssueDateScreen,
    ]);
    expect(paramsOf(ScreenNames.InputNfeIssueDateScreen).invoiceKey).toBe(KEY);
    expect(events()).toEqual([
      InvoiceScannerEvents.SCANNED_INVOICE_KEY,
      InvoiceScannerEvents.SCANNED_INVOICE_ISSUE_DATE,
    ]);

    // Regaining focus empties the key and the date and starts the waits afresh, so the 20 s count
    // from this point.
    act(() => ref.goBack());
    await at(19_999);
    expect(errorNotice()).toBeNull();
    await at(1);
    // the key read before is forgotten: nothing held, so the notice
    expect(errorNotice()).not.toBeNull();
  });

  it('"digitar código" opens the typed-key screen, and a timer running then does nothing', async () => {
    const { ref, onGoBack } = await mountReady();
    await at(20_000);
    fireEvent.press(screen.getByRole('button', { name: 'digitar código' }));
    expect(routeName(ref)).toBe(ScreenNames.InputNfeKeyScreen);
    // Neither key nor date is passed on, only the selected orders and the callback.
    expect(paramsOf(ScreenNames.InputNfeKeyScreen)).toEqual({ alreadySelectedOrderIds: ['PED-9'] });
    // Losing focus made the camera inactive, and the timer effect starts no wait in that state.
    await at(60_000);
    expect(routeName(ref)).toBe(ScreenNames.InputNfeKeyScreen);

    // the entry comes back through the camera to its own receiver
    fireEvent.press(screen.getByText('entregar'));
    // The screen holds the camera's own callback, which empties what is held and then calls the
    // latest onGoBack through a ref.
    expect(onGoBack).toHaveBeenCalledWith(expect.objectContaining({ invoiceKey: KEY, cfop: '5102' }));
  });

  it('without the permission shows the placeholder and reports each status it shows once', async () => {
    jest
      .mocked(Camera.getCameraPermissionsAsync)
      .mockResolvedValue({ ...granted, status: 'denied', canAskAgain: false, granted: false } as PermissionResponse);
    // Not mountReady: without the permission there is no preview to signal as ready, and the
    // lookup would throw.
    mount();
    await settle();

    expect(screen.getByText('habilitar câmera')).toBeTruthy();
    expect(screen.queryByTestId('BarCodeReaderCamera')).toBeNull();
    await at(30_000);
    // The long wait does run out, but without the permission it neither opens the notice nor sends
    // its event. The one event comes from the status effect, which runs again only when the status
    // changes.
    expect(events()).toEqual([InvoiceScannerEvents.VIEWED_INVOICE_SCANNER_SCREEN_WITHOUT_CAMERA_PERMISSION]);
  });
});

describe('findIssueDate', () => {
  // Each row pairs the block texts with the result. The ISO form loses its fraction and zone, and
  // needs the T: with a space it is not found. A date and a time in separate blocks are not
  // joined.
  it.each([
    [['EMISSÃO 05/03/2024 14:30:00'], '05/03/2024 14:30:00'],
    [['2024-03-05T14:30:00.000Z'], '2024-03-05T14:30:00'],
    // the first match in a block, the last matching block of the result
    [['01/01/2024 10:00:00 e 02/01/2024 11:00:00', 'nada', '2024-02-03T04:05:06'], '2024-02-03T04:05:06'],
    [['01/01/2024 10:00:00 e 02/01/2024 11:00:00', 'nada'], '01/01/2024 10:00:00'],
    // not checked as a date
    [['99/99/9999 99:99:99'], '99/99/9999 99:99:99'],
    [['05/03/2024', '14:30:00', '2024-03-05 14:30:00'], undefined],
    [[], undefined],
  ])('%j gives %s', (texts, expected) => {
    expect(findIssueDate(texts.map((value) => ({ value })))).toBe(expected);
  });
});
