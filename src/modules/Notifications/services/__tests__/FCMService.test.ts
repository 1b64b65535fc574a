/*
 * Exercises FCMService together with a real LocalNotificationService on top of a fake push SDK.
 * The fake plays the system's part: it delivers messages, refreshes tokens, presses notifications
 * and answers the initial query, and it counts the listeners still installed. Results are read
 * from the display mock, from the callbacks handed to the set-up and from those counts. The
 * channel test differs: it loads the modules afresh to reach the shared instance.
 */
import notifee from '@notifee/react-native';
import * as Sentry from '@sentry/react-native';
import { Platform } from 'react-native';

import { messagingMock, pushSdk } from '../../../../test/pushSdk';
import { FCMService } from '../FCMService';
import { LocalNotificationService } from '../LocalNotificationService';

const display = jest.mocked(notifee.displayNotification);

const dataOnly = (data: Record<string, string>, messageId = 'm-data') => ({ messageId, data });
const withBlock = {
  messageId: 'm-block',
  data: { type: 'new_order' },
  notification: { title: 'Novo pedido', body: 'Pedido 1001' },
};

// Callbacks run from listeners and promise chains: let them settle.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Built with the constructors, not getInstance, so each service starts with no routed key, its own
 * generation count and no subscriptions, and no channel is created on the way.
 */
function newService() {
  return new FCMService(new LocalNotificationService());
}

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

// This also puts Platform.OS back after jest.replaceProperty, so a platform chosen in one test
// does not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('which messages the app shows', () => {
  // Columns are the title, the message, whether the app is in the background, and whether the app
  // shows it. The last row has a block with zero keys: it does not count as a display block, so
  // even in the background the decision falls to title and body, 'T' and 'B', and the message is
  // shown.
  it.each([
    ['a message with a display block, in the foreground', withBlock, false, true],
    ['a message with a display block, in the background: the system shows it', withBlock, true, false],
    [
      'a data-only message with title and body, in the background',
      dataOnly({ title: 'T', body: 'B' }),
      true,
      true,
    ],
    ['a data-only message with a title only', dataOnly({ title: 'T' }), false, false],
    ['a data-only message with a body only, in the background', dataOnly({ body: 'B' }), true, false],
    [
      'an empty display block counts as none',
      { ...dataOnly({ title: 'T', body: 'B' }), notification: {} },
      true,
      true,
    ],
  ])('%s', (_, message, isBackground, shown) => {
    expect(newService().shouldShowLocalNotification(message, isBackground)).toBe(shown);
  });

  it('shows a foreground message on Android in the one channel, with the Android options, keeping the message id', async () => {
    onPlatform('android');
    const service = newService();
    await service.registerAndSetUpNotifications(jest.fn(), jest.fn());

    pushSdk.receiveInForeground(withBlock);
    // Has a title but no body, so it must be skipped; the single display call expected below
    // depends on it.
    pushSdk.receiveInForeground(dataOnly({ title: 'sem corpo' }));

    expect(display).toHaveBeenCalledTimes(1);
    expect(display).toHaveBeenCalledWith({
      id: 'm-block',
      title: 'Novo pedido',
      subtitle: '',
      body: 'Pedido 1001',
      data: { type: 'new_order', auxiliaryData: '', actionUrl: '' },
      android: expect.objectContaining({
        channelId: 'fcm_bff_general',
        smallIcon: 'ic_stat_notification',
        pressAction: { id: 'default', launchActivity: 'default' },
      }),
    });
  });

  it('shows a background data message on iOS without Android options', async () => {
    onPlatform('ios');
    newService().createBackgroundPushNotificationListener();

    // The first message is data-only with title and body, so the app displays it. The second
    // carries a display block, which the background handler leaves to the system. Comparing the
    // whole call list checks both at once, and an android key on the request would fail it.
    await pushSdk.receiveInBackground(dataOnly({ title: 'Repasse', body: 'R$ 10,00' }, 'm-bg'));
    await pushSdk.receiveInBackground(withBlock);

    expect(display.mock.calls).toEqual([
      [
        {
          id: 'm-bg',
          title: 'Repasse',
          subtitle: '',
          body: 'R$ 10,00',
          data: { type: '', auxiliaryData: '', actionUrl: '' },
        },
      ],
    ]);
  });

  it('routes nothing from a press in the background: the initial check does that later', async () => {
    const opened = jest.fn();
    const service = newService();
    service.createBackgroundPushNotificationListener();
    // The foreground listeners are installed as well, so the test also shows that a background
    // press does not reach them.
    await service.registerAndSetUpNotifications(jest.fn(), opened);

    await pushSdk.pressInBackground({ id: 'm-1', data: { type: 'new_onlending' } });

    expect(opened).not.toHaveBeenCalled();
  });
});

describe('the set-up', () => {
  it('hands on both tokens, then listens; a refresh hands on the new token', async () => {
    onPlatform('ios');
    pushSdk.setToken('fcm-1', 'apns-1');
    const onToken = jest.fn();
    const service = newService();

    await service.registerAndSetUpNotifications(onToken, jest.fn());
    // The refresh listener reads the APNs token again and calls back from a promise chain that
    // nobody here can await. Without settle the second call could be missing when the list is
    // compared.
    pushSdk.refreshToken('fcm-2');
    await settle();

    expect(onToken.mock.calls).toEqual([
      ['fcm-1', 'apns-1'],
      ['fcm-2', 'apns-1'],
    ]);
    // The first three come from FCMService's own subscriptions, the fourth from the press listener
    // kept by LocalNotificationService.
    expect(pushSdk.listenerCounts()).toEqual({
      message: 1,
      tokenRefresh: 1,
      openedApp: 1,
      localForeground: 1,
    });
  });

  it('has no APNs token on Android', async () => {
    onPlatform('android');
    const onToken = jest.fn();

    await newService().registerAndSetUpNotifications(onToken, jest.fn());

    expect(onToken).toHaveBeenCalledWith('test-fcm-token', null);
  });

  it('goes on when the permission is refused', async () => {
    // The set-up awaits the permission answer but does not look at it, so a refusal still leads to
    // the token reads and the listeners.
    pushSdk.setPermission(pushSdk.AuthorizationStatus.DENIED);
    const onToken = jest.fn();

    await newService().registerAndSetUpNotifications(onToken, jest.fn());

    expect(onToken).toHaveBeenCalledTimes(1);
    expect(pushSdk.listenerCounts().message).toBe(1);
  });

  it('stops before handing on anything when the token cannot be read, and reports it', async () => {
    // Rejects one read only. The error jumps to the catch of the set-up, past both the token
    // callback and the listener installation, which is why all four counts stay at zero.
    messagingMock.getToken.mockRejectedValueOnce(new Error('SERVICE_NOT_AVAILABLE'));
    const onToken = jest.fn();

    await newService().registerAndSetUpNotifications(onToken, jest.fn());

    expect(onToken).not.toHaveBeenCalled();
    expect(pushSdk.listenerCounts()).toEqual({
      message: 0,
      tokenRefresh: 0,
      openedApp: 0,
      localForeground: 0,
    });
    expect(Sentry.captureException).toHaveBeenCalledWith(
      new Error('SERVICE_NOT_AVAILABLE'),
      expect.anything(),
    );
  });

  it('run twice leaves one set of listeners', async () => {
    const service = newService();

    await service.registerAndSetUpNotifications(jest.fn(), jest.fn());
    // The second run removes the four listeners of the first before adding its own; otherwise each
    // count below would be 2 and one message would be displayed twice.
    await service.registerAndSetUpNotifications(jest.fn(), jest.fn());

    expect(pushSdk.listenerCounts()).toEqual({
      message: 1,
      tokenRefresh: 1,
      openedApp: 1,
      localForeground: 1,
    });
  });

  it('installs nothing when the listeners were removed while it was still reading the token', async () => {
    const service = newService();
    const onToken = jest.fn();

    // Deliberately not awaited. The call runs up to its first await and has taken generation 1 by
    // then; unregistering raises the count to 2, so after the token reads 1 no longer matches and
    // the set-up returns before calling back.
    const setUp = service.registerAndSetUpNotifications(onToken, jest.fn());
    service.unRegisterForegroundListeners();
    await setUp;

    expect(onToken).not.toHaveBeenCalled();
    expect(pushSdk.listenerCounts().message).toBe(0);
  });

  it('lets only the latest of two set-ups in flight install, so a slow first one cannot replace its listeners', async () => {
    const service = newService();
    let grant: (value: number) => void = () => {};
    // Holds the first set-up at its permission request. The executor runs at once, so grant is the
    // real resolver before anything calls it. Only one request gets this promise; the second
    // set-up gets the usual answer.
    const permission = new Promise<number>((resolve) => (grant = resolve));
    jest.spyOn(messagingMock, 'requestPermission').mockReturnValueOnce(permission as never);
    const first = jest.fn();
    const second = jest.fn();

    const slow = service.registerAndSetUpNotifications(first, jest.fn());
    await service.registerAndSetUpNotifications(second, jest.fn());
    // By now the second set-up, generation 2, has installed its listeners. Releasing the first
    // lets it read its tokens, find 1 against 2 and leave without touching them.
    grant(1);
    await slow;

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(pushSdk.listenerCounts().message).toBe(1);
  });

  it('removes every foreground listener', async () => {
    const service = newService();
    await service.registerAndSetUpNotifications(jest.fn(), jest.fn());

    service.unRegisterForegroundListeners();

    expect(pushSdk.listenerCounts()).toEqual({
      message: 0,
      tokenRefresh: 0,
      openedApp: 0,
      localForeground: 0,
    });
  });
});

describe('opening the app from a notification', () => {
  // Lists the types in the order they were routed, so the assertions check both selection and
  // sequence.
  const openedTypes = (opened: jest.Mock) =>
    opened.mock.calls.map(([notification]) => notification.data.type);

  it('routes the pressed notification itself, not what the initial query answers', async () => {
    // A decoy: checkAppOpenedByNotification is not called in this test, so 'inventory' would show
    // up only if a press consulted the initial query.
    pushSdk.setInitialMessage(dataOnly({ type: 'inventory' }, 'm-old'));
    const opened = jest.fn();
    const service = newService();
    await service.registerAndSetUpNotifications(jest.fn(), opened);

    pushSdk.openAppFrom(dataOnly({ type: 'new_onlending' }, 'm-system'));
    pushSdk.pressLocalNotification({ id: 'm-local', data: { type: 'new_order' } });
    // A dismissal reaches the same foreground listener as a press but is not of type 'press', so
    // 'low_stock' must be absent from the result.
    pushSdk.dismissLocalNotification({ id: 'm-dismissed', data: { type: 'low_stock' } });

    expect(openedTypes(opened)).toEqual(['new_onlending', 'new_order']);
  });

  it('routes each notification once, whichever way it comes back', async () => {
    const opened = jest.fn();
    const service = newService();
    await service.registerAndSetUpNotifications(jest.fn(), opened);

    // Stores 'm-1' as the last routed key. The next two checks find 'm-1' again, first from the
    // message and then from the local notification, and stop there; 'm-2' differs and goes
    // through, which gives two routed types out of four arrivals.
    pushSdk.openAppFrom(dataOnly({ type: 'new_onlending' }, 'm-1'));
    // the same message again from the initial query, and its local copy by the same id
    pushSdk.setInitialMessage(dataOnly({ type: 'new_onlending' }, 'm-1'));
    await service.checkAppOpenedByNotification(opened);
    pushSdk.setInitialLocalNotification({ id: 'm-1', data: { type: 'new_onlending' } });
    await service.checkAppOpenedByNotification(opened);
    // a new one
    pushSdk.setInitialLocalNotification({ id: 'm-2', data: { type: 'inventory' } });
    await service.checkAppOpenedByNotification(opened);

    expect(openedTypes(opened)).toEqual(['new_onlending', 'inventory']);
  });

  it('prefers the local notification that opened the app over the message, asking both', async () => {
    pushSdk.setInitialLocalNotification({ id: 'm-local', title: 'Local', data: { type: 'new_order' } });
    pushSdk.setInitialMessage(dataOnly({ type: 'inventory' }, 'm-remote'));
    const service = newService();

    expect(await service.getInitialNotification()).toMatchObject({
      id: 'm-local',
      data: { type: 'new_order' },
    });
    pushSdk.setInitialLocalNotification(null);
    expect(await service.getInitialNotification()).toMatchObject({
      id: 'm-remote',
      data: { type: 'inventory' },
    });
    pushSdk.setInitialMessage(null);
    expect(await service.getInitialNotification()).toBeNull();
    // One call for each of the three queries, including the first, where the local notification
    // had already won: the message is asked for regardless.
    expect(messagingMock.getInitialNotification).toHaveBeenCalledTimes(3);
  });
});

describe('the local-notification channel', () => {
  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('on %s is created %i time(s), whatever the number of callers', (os, times) => {
    let createChannel: jest.Mock = jest.fn();
    // a fresh module registry: the service's instance is made anew, with the SDK of that registry
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports -- fresh copies of the modules */
      jest.replaceProperty(require('react-native').Platform, 'OS', os);
      // Taken from the same isolated registry as the service loaded next; the mock imported at the
      // top of the file belongs to another registry and would not see the call.
      createChannel = require('@notifee/react-native').default.createChannel;
      const { LocalNotificationService: Isolated } = require('../LocalNotificationService');
      /* eslint-enable @typescript-eslint/no-require-imports */
      Isolated.getInstance();
      // Finds the instance made by the first call, so Android stays at one creation and iOS at
      // none.
      Isolated.getInstance();
    });

    expect(createChannel).toHaveBeenCalledTimes(times);
    // The iOS row expects 0 calls, so it has no arguments to compare.
    if (times) {
      expect(createChannel).toHaveBeenCalledWith(
        expect.objectContaining({
          id: 'fcm_bff_general',
          name: 'Geral',
          sound: 'default',
          vibration: true,
          lights: true,
        }),
      );
    }
  });
});
