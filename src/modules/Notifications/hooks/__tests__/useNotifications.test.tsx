/*
 * Tests the home screen's notification set-up through a real navigation harness, with the push
 * SDK, app state and server played by test doubles. Each case renders a small component that runs
 * the hook, fires SDK or app-state events, then checks the screen shown, the subscriptions posted
 * and the listeners left. Set-up is asynchronous, so the cases wait for its visible results before
 * they go on.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { ScreenNames } from '@core/navigation/ScreenNames';
import { useSeller } from '@core/seller';
import { setStorageItem, unLoggedStorageKey } from '@core/storage';
import { setGlobalState } from '@core/store/globalStore';
import { bffUrl } from '@dev/mocks/bases';
import { SELLER_ID } from '@dev/mocks/fixtures/seller';
import { clearDevice } from '../../../../core/http/__fixtures__/device';
import { pushSdk } from '../../../../test/pushSdk';
import { receivedRequests } from '../../../../test/server';
import { renderRoutingHarness, run } from '../../__fixtures__/routingHarness';
import type { NotificationNavigation } from '../../services/notificationRouting';
import { useNotifications } from '../useNotifications';

// The app's state changes, played to every subscriber; a removed subscription hears nothing more.
const appStateListeners = new Set<(status: AppStateStatus) => void>();
function changeAppState(status: AppStateStatus) {
  // Walks a copy, because a listener may unsubscribe or subscribe while it runs, and a Set visits
  // entries added during iteration.
  for (const listener of [...appStateListeners]) listener(status);
}

/**
 * Gives the tests a way to flip the signed-out preference from outside React; the component below
 * replaces this empty function once mounted.
 */
const preference = { toggle: async () => {} };

function NotificationSetUp({ navigation }: { navigation: NotificationNavigation }) {
  useNotifications(navigation);
  const { toggleIsUnLoggedPushEnabled } = useSeller();
  useEffect(() => {
    preference.toggle = toggleIsUnLoggedPushEnabled;
  }, [toggleIsUnLoggedPushEnabled]);
  return null;
}

const home = (navigation: NotificationNavigation) => <NotificationSetUp navigation={navigation} />;

async function subscriptions() {
  // Filters by method as well as address, since reading, changing and removing a subscription use
  // the same path.
  const posts = receivedRequests().filter(
    (request) => request.method === 'POST' && request.url === bffUrl('push/subscribe'),
  );
  return Promise.all(posts.map(async (request) => JSON.parse(await request.body)));
}

/**
 * Compared with toEqual, so a listener installed twice fails a test just as a missing one does.
 */
const oneSetOfListeners = { message: 1, tokenRefresh: 1, openedApp: 1, localForeground: 1 };
const noListeners = { message: 0, tokenRefresh: 0, openedApp: 0, localForeground: 0 };

beforeEach(async () => {
  await clearDevice();
  // Replaces the real subscription so that changeAppState can reach the hook, and so that its
  // clean-up really takes the listener out of the set.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    appStateListeners.add(listener);
    return { remove: () => appStateListeners.delete(listener) };
  });
});
afterEach(() => {
  // The set belongs to the module, so a listener left by one test would otherwise hear the next
  // test's state changes.
  appStateListeners.clear();
  jest.restoreAllMocks();
});

describe('useNotifications', () => {
  it.each(['android', 'ios'] as const)(
    'on %s registers the token with the BFF and listens, once the home screen shows',
    async (os) => {
      // The afterEach restores this property too, so the platform does not leak into later tests.
      jest.replaceProperty(Platform, 'OS', os);
      // On iOS an APNs token exists as well, yet the expected body still carries the FCM token as
      // deviceToken.
      pushSdk.setToken('fcm-home', os === 'ios' ? 'apns-home' : null);

      await renderRoutingHarness({ home });

      await waitFor(async () =>
        expect(await subscriptions()).toEqual([{ userId: SELLER_ID, os, deviceToken: 'fcm-home' }]),
      );
      expect(pushSdk.listenerCounts()).toEqual(oneSetOfListeners);
    },
  );

  it('routes the notification that opened the app, and at each return to the app only a new one', async () => {
    pushSdk.setInitialMessage({ messageId: 'm-cold', data: { type: 'new_onlending' } });
    const app = await renderRoutingHarness({ home });
    await waitFor(() => expect(app.shown().name).toBe(ScreenNames.FinancialScreen));

    // back home; the services still answer the same message
    await run(() => app.handle().dispatch({ type: 'NAVIGATE', payload: { name: ScreenNames.HomeScreen } }));
    // The return to the app asks for the opening notification again and gets m-cold, which was
    // already routed, so the home screen must stay.
    await run(() => changeAppState('active'));
    expect(app.shown().name).toBe(ScreenNames.HomeScreen);

    pushSdk.setInitialLocalNotification({ id: 'm-next', data: { type: 'inventory' } });
    // Going to the background must not consume m-next; only the change to active looks for it.
    await run(() => changeAppState('background'));
    expect(app.shown().name).toBe(ScreenNames.HomeScreen);
    await run(() => changeAppState('active'));
    await waitFor(() => expect(app.shown().name).toBe(ScreenNames.SellerProductsScreen));
  });

  it('routes a press on a shown notification and a press that opened the app from the background', async () => {
    const app = await renderRoutingHarness({ home, withOrdersTab: true });
    // A press sent before the listeners are installed would reach no handler.
    await waitFor(() => expect(pushSdk.listenerCounts()).toEqual(oneSetOfListeners));

    // The order id travels as JSON text inside auxiliaryData, so the expected params show that it
    // was parsed: '{"orderId":"1001"}' becomes { orderId: '1001' }.
    await run(() =>
      pushSdk.pressLocalNotification({
        id: 'm-press',
        data: { type: 'new_order', auxiliaryData: '{"orderId":"1001"}', actionUrl: '' },
      }),
    );
    await waitFor(() =>
      expect(app.shown()).toEqual({ name: ScreenNames.OrderDetailsScreen, params: { orderId: '1001' } }),
    );

    await run(() => pushSdk.openAppFrom({ messageId: 'm-open', data: { type: 'prepare_shipment' } }));
    await waitFor(() =>
      expect(app.shown()).toEqual({ name: ScreenNames.OrdersScreen, params: { filter: 'prepare_shipment' } }),
    );
  });

  it('sets up again when the signed-out preference changes: a second registration, one set of listeners', async () => {
    await renderRoutingHarness({ home });
    await waitFor(async () => expect(await subscriptions()).toHaveLength(1));

    // The hook's effect depends on this preference, so a flip cleans up the old run and starts a
    // new one, which registers the token again. The old listeners must be gone or replaced by
    // then, or the counts would reach 2.
    await run(() => preference.toggle());

    await waitFor(async () => expect(await subscriptions()).toHaveLength(2));
    expect(pushSdk.listenerCounts()).toEqual(oneSetOfListeners);
    expect(appStateListeners.size).toBeGreaterThan(0);
  });

  it.each([
    ['keeps the listeners past the home screen while pushes stay on after sign-out', true, oneSetOfListeners],
    ['removes them with the home screen while they do not', false, noListeners],
  ])('%s', async (_, keepPushes, afterwards) => {
    // Stored before rendering, so that the set-up starts from a device that already holds this
    // choice.
    await setStorageItem(unLoggedStorageKey, keepPushes);
    const app = await renderRoutingHarness({ home });
    // Asks for at least one registration, not exactly one, since a preference that changes after
    // the first render runs the set-up again.
    await waitFor(async () => expect(await subscriptions()).not.toHaveLength(0));
    await waitFor(() => expect(pushSdk.listenerCounts()).toEqual(oneSetOfListeners));

    act(() => app.unmount());

    // Checked without waiting, because the hook removes its listeners synchronously as it
    // unmounts.
    expect(pushSdk.listenerCounts()).toEqual(afterwards);
  });

  it('routes nothing and registers nothing once nobody is signed in, though its listeners live on', async () => {
    const app = await renderRoutingHarness({ home });
    await waitFor(async () => expect(await subscriptions()).toHaveLength(1));
    await waitFor(() => expect(pushSdk.listenerCounts()).toEqual(oneSetOfListeners));

    // what the sign-out leaves
    act(() => setGlobalState('userId', undefined));
    // Both handlers look up the user id when they are called, not when they were installed, so
    // clearing it silences listeners that are still in place.
    await run(() => pushSdk.pressLocalNotification({ id: 'm-late', data: { type: 'new_onlending' } }));
    await run(() => pushSdk.refreshToken('fcm-after-sign-out'));

    expect(app.shown().name).toBe(ScreenNames.HomeScreen);
    // Still the one registration from before the sign-out: the refreshed token was not sent.
    expect(await subscriptions()).toHaveLength(1);
  });
});
