/*
 * Runs the settings screen inside the routing harness against the mock backend and checks what the
 * seller sees, what is sent and what is tracked. Each test starts from a cleared device with a
 * stored push token, on Android and with captured app-state listeners. Backend state, permission
 * or storage is changed before the step that reads it, usually before `openSettings`. Requests are
 * then read back from the log of received ones.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import '@core/tracking/mixpanel';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { getStorageItem, unLoggedStorageKey } from '@core/storage';
import { mockState } from '@dev/mocks/backendState';
import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { clearDevice } from '../../../../../core/http/__fixtures__/device';
import { pushSdk } from '../../../../../test/pushSdk';
import { receivedRequests } from '../../../../../test/server';
import { renderRoutingHarness } from '../../../__fixtures__/routingHarness';
import { notificationsSlice } from '../../../mocks/notificationsState';
import { setPushDeviceToken } from '../../../services/pushDeviceTokenStorage';
import { CustomizeNotificationsScreen } from '../CustomizeNotificationsScreen';

/**
 * The instance is created when the tracking module is imported above. It has to be taken here,
 * before the first `clearAllMocks` empties `mock.results`.
 */
const analytics = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;

const DEVICE_TOKEN = 'fcm-settings';

/**
 * Filled by the `addEventListener` spy in `beforeEach`, so a test can play the app going to the
 * background and back.
 */
const appStateListeners = new Set<(status: AppStateStatus) => void>();
/**
 * Calls a copy of the set, because a listener may subscribe or unsubscribe while it runs; `act`
 * lets React apply the resulting updates.
 */
const changeAppState = (status: AppStateStatus) =>
  act(() => [...appStateListeners].forEach((listener) => listener(status)));

/**
 * Matches by prefix, as the GET carries its device in the query string.
 */
const settingsCalls = (method: string) =>
  receivedRequests().filter(
    (request) => request.method === method && request.url.startsWith(bffUrl('push/subscribe')),
  );
/**
 * Bodies are promises of text, so they are awaited together; `Promise.all` keeps the order in
 * which the requests were received.
 */
const patchBodies = () =>
  Promise.all(settingsCalls('PATCH').map(async (request) => JSON.parse(await request.body)));

const switchOf = (type: string) => screen.getByTestId(`notificationSwitch-${type}`);
// the platform's switch shows its state as `on` on Android, `value` on iOS
const isOn = (type: string): boolean => {
  const { on, value } = switchOf(type).props;
  // `??` rather than `||`, so an `on` of false is returned as it is.
  return on ?? value;
};
/**
 * Sends the opposite of what is shown now, as a real press would.
 */
const toggle = (type: string) => fireEvent(switchOf(type), 'valueChange', !isOn(type));

/**
 * Resolves once the route is open, not once the rows are there, so tests that need rows wait for
 * `novos pedidos` first.
 */
async function openSettings() {
  const app = await renderRoutingHarness({
    screens: { [ScreenNames.CustomizeNotificationsScreen]: CustomizeNotificationsScreen },
  });
  await app.open(ScreenNames.CustomizeNotificationsScreen);
  return app;
}

beforeEach(async () => {
  jest.clearAllMocks();
  analytics.init.mockResolvedValue(undefined);
  await clearDevice();
  // Loading needs a stored token; without one the screen shows its reload face and sends no GET.
  await setPushDeviceToken({ fcmToken: DEVICE_TOKEN, apnsToken: null });
  // Fixes the `os` value that the request checks below expect.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  // The set outlives a single test, so listeners left in it would be called by the next one.
  appStateListeners.clear();
  jest.restoreAllMocks();
});

describe('CustomizeNotificationsScreen', () => {
  it('shows the device row, then every server row switched on unless its interval is "never"', async () => {
    await openSettings();

    expect(await screen.findByText('novos pedidos')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'configurar notificações' })).toBeTruthy();
    expect(screen.getByText('receber notificações quando não estiver com o login efetuado')).toBeTruthy();
    expect(screen.getByText('notificações ativas')).toBeTruthy();
    for (const label of [
      'novas perguntas',
      'chamados e suporte',
      'novos repasses',
      'relatório semanal de estoque baixo',
      'produto com estoque baixo',
      'pedidos próximos do atraso',
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(isOn('un_logged')).toBe(true);
    // "one_hour" counts as on
    expect(isOn('low_stock')).toBe(true);
    // The one row here whose seeded interval is `never`.
    expect(isOn('order_will_be_delayed')).toBe(false);
    const [read] = settingsCalls('GET');
    expect(Object.fromEntries(new URL(read.url).searchParams)).toEqual({
      os: 'android',
      deviceToken: DEVICE_TOKEN,
    });
  });

  it('saves each switch at once: off as "never", on as "ever", with its event', async () => {
    await openSettings();
    await screen.findByText('novos pedidos');

    toggle('low_stock');
    toggle('order_will_be_delayed');

    // Checked without waiting: the switches flip at the press, before the server has answered.
    expect(isOn('low_stock')).toBe(false);
    expect(isOn('order_will_be_delayed')).toBe(true);
    // One PATCH per press, each carrying only its own type, rather than one request with the whole
    // list.
    await waitFor(async () =>
      expect(await patchBodies()).toEqual([
        {
          os: 'android',
          deviceToken: DEVICE_TOKEN,
          userId: SELLER_ID,
          pushInterval: [{ type: 'low_stock', interval: 'never' }],
        },
        {
          os: 'android',
          deviceToken: DEVICE_TOKEN,
          userId: SELLER_ID,
          pushInterval: [{ type: 'order_will_be_delayed', interval: 'ever' }],
        },
      ]),
    );
    await waitFor(() =>
      expect(analytics.track.mock.calls).toEqual([
        ['Deactivated Notification', { notification_type: 'low_stock' }],
        ['Activated Notification', { notification_type: 'order_will_be_delayed' }],
      ]),
    );
  });

  it('ignores a second press on a row while its save is on its way, and takes one after it', async () => {
    await openSettings();
    await screen.findByText('novos pedidos');

    toggle('low_stock');
    // The first press already shows the switch off, so this one asks for on; the row staying off
    // shows it was dropped.
    toggle('low_stock');

    expect(isOn('low_stock')).toBe(false);
    await waitFor(() => expect(settingsCalls('PATCH')).toHaveLength(1));
    // once the save has answered, a press saves again
    await waitFor(() => {
      toggle('low_stock');
      expect(isOn('low_stock')).toBe(true);
    });
    await waitFor(async () =>
      expect((await patchBodies()).map((body) => body.pushInterval)).toEqual([
        [{ type: 'low_stock', interval: 'never' }],
        [{ type: 'low_stock', interval: 'ever' }],
      ]),
    );
  });

  it('puts back only the row whose save failed, and says so', async () => {
    // Only saves of this type fail, so the two presses below end differently.
    mockState(notificationsSlice).failingType = 'new_order';
    await openSettings();
    await screen.findByText('novos pedidos');

    toggle('new_order');
    toggle('new_question');

    expect(await screen.findByText('Falha ao salvar as informações.')).toBeTruthy();
    // The row flips off at the press and returns to on only after the failed answer, hence the
    // wait.
    await waitFor(() => expect(isOn('new_order')).toBe(true));
    // Stays off: undoing the failed row must not bring back an older state of the whole list.
    expect(isOn('new_question')).toBe(false);
    expect(isOn('low_stock')).toBe(true);
  });

  it('still offers a switch for a type it has no label for, and saves it like the others', async () => {
    // Added before the screen opens, because the rows are built from what the server lists at
    // load.
    mockState(notificationsSlice).defaults.push({ type: 'new_campaign', interval: 'ever' });
    await openSettings();
    await screen.findByText('novos pedidos');

    // With no label to read out, the type itself names the switch.
    expect(switchOf('new_campaign').props.accessibilityLabel).toBe('new_campaign');
    toggle('new_campaign');

    await waitFor(async () =>
      expect((await patchBodies())[0].pushInterval).toEqual([{ type: 'new_campaign', interval: 'never' }]),
    );
  });

  it('shows only the header when the server lists no type', async () => {
    mockState(notificationsSlice).defaults = [];
    await openSettings();

    // Waits for the request first, so that the missing skeleton below means loading has ended and
    // not that it has yet to begin.
    await waitFor(() => expect(settingsCalls('GET')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByTestId('CustomizeNotificationsLoading')).toBeNull());
    expect(screen.getByRole('header', { name: 'configurar notificações' })).toBeTruthy();
    // An empty list hides the signed-out row too, and it is not an error, so no placeholder
    // appears either.
    expect(screen.queryByText('receber notificações quando não estiver com o login efetuado')).toBeNull();
    expect(screen.queryByTestId('Placeholder')).toBeNull();
  });

  it('without permission offers the system settings, and loads by itself once the seller comes back with it', async () => {
    pushSdk.setPermission(pushSdk.AuthorizationStatus.DENIED);
    const openSettingsPage = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await openSettings();

    const placeholder = await screen.findByTestId('Placeholder');
    expect(within(placeholder).getByText('suas notificações de sistema estão desabilitadas')).toBeTruthy();
    expect(
      within(placeholder).getByText('Habilite as notificações do aplicativo kavra no seu smartphone'),
    ).toBeTruthy();
    // Without permission the server is not asked at all.
    expect(settingsCalls('GET')).toEqual([]);

    fireEvent.press(within(placeholder).getByText('habilitar notificações'));
    expect(openSettingsPage).toHaveBeenCalledTimes(1);
    // Permission has to change before the app turns active again, as the return is what makes the
    // screen load; nothing is pressed after this.
    pushSdk.setPermission(pushSdk.AuthorizationStatus.AUTHORIZED);
    changeAppState('background');
    changeAppState('active');

    expect(await screen.findByText('novos pedidos')).toBeTruthy();
  });

  it('shows the reload face when no device token was ever stored, and loads once one is', async () => {
    // Removes the token that `beforeEach` stored.
    await AsyncStorage.clear();
    await openSettings();

    const placeholder = await screen.findByTestId('Placeholder');
    expect(within(placeholder).getByText('Falha ao carregar as informações.')).toBeTruthy();
    expect(settingsCalls('GET')).toEqual([]);

    // The retry looks for the token again, so storing it before the press is enough to load.
    await setPushDeviceToken({ fcmToken: DEVICE_TOKEN, apnsToken: null });
    fireEvent.press(within(placeholder).getByText('recarregar'));
    expect(await screen.findByText('novos pedidos')).toBeTruthy();
  });

  describe('the signed-out row', () => {
    it('turns the preference off and back on, on the device only', async () => {
      await openSettings();
      await screen.findByText('novos pedidos');

      toggle('un_logged');
      // Waits for the stored value before the next press, so each write is seen on its own: first
      // false, then true.
      await waitFor(async () => expect(await getStorageItem(unLoggedStorageKey)).toBe(false));
      expect(isOn('un_logged')).toBe(false);
      toggle('un_logged');
      await waitFor(async () => expect(await getStorageItem(unLoggedStorageKey)).toBe(true));

      await waitFor(() =>
        expect(analytics.track.mock.calls).toEqual([
          ['Deactivated Notification', { notification_type: 'un_logged' }],
          ['Activated Notification', { notification_type: 'un_logged' }],
        ]),
      );
      // The presses are tracked like the others, yet nothing is sent to the server.
      expect(settingsCalls('PATCH')).toEqual([]);
    });

    it('says so and shows the old value when the device cannot keep it', async () => {
      await openSettings();
      await screen.findByText('novos pedidos');
      // Set up only after the rows are shown, so that the single rejection hits the write made by
      // the press and not one made while opening.
      jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

      toggle('un_logged');

      expect(await screen.findByText('Falha ao salvar as informações.')).toBeTruthy();
      // The switch returns to on, matching the value the device still holds.
      expect(isOn('un_logged')).toBe(true);
    });
  });
});
