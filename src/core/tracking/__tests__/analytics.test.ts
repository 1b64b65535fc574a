import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';
import * as Sentry from '@sentry/react-native';
import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { coreTracking } from '../coreTracking';
import { firebaseLogout, firebaseSetUser, firebaseTrackEvent } from '../firebaseAnalytics';
import {
  MIXPANEL_KEY_PROD,
  mixpanelLogout,
  mixpanelOptInTracking,
  mixpanelRemovePushDeviceToken,
  mixpanelSetPushDeviceToken,
  mixpanelSetUser,
  mixpanelTrack,
  mixpanelTrackEvent,
  mixpanelTrackProfileEvent,
  mixpanelUpdateUnansweredQuestions,
} from '../mixpanel';
import { TrackEvents } from '../TrackEvents';

// The one client the wrapper builds on load.
const client = jest.mocked(Mixpanel).mock.results[0].value as jest.Mocked<Mixpanel>;
const clientArguments = jest.mocked(Mixpanel).mock.calls[0];
const people = { set: jest.fn(), union: jest.fn(), remove: jest.fn() };
const analytics = getAnalytics();
// logEvent is overloaded per event name; the wrapper only uses its custom-event form
const logEventMock = jest.mocked(logEvent as (...args: unknown[]) => Promise<void>);
const reported = () => jest.mocked(Sentry.captureException).mock.calls.map(([error]) => error);

// Analytics calls are fire-and-forget: let their promise chains run.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.clearAllMocks();
  client.getPeople.mockReturnValue(people as never);
  client.init.mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

it('builds the product-analytics client with the production token', () => {
  expect(clientArguments).toEqual([MIXPANEL_KEY_PROD, false]);
  expect(MIXPANEL_KEY_PROD).toMatch(/^[0-9a-f]{32}$/);
});

describe('product analytics', () => {
  it('tracks through an initialised client, with or without properties', async () => {
    mixpanelTrackEvent('Viewed Dashboard screen');
    mixpanelTrackEvent('Success Invoicing Orders', { gmv: 120.5, orders: ['A1'] });
    await settle();

    expect(client.track.mock.calls).toEqual([
      ['Viewed Dashboard screen'],
      ['Success Invoicing Orders', { gmv: 120.5, orders: ['A1'] }],
    ]);
    expect(client.init.mock.invocationCallOrder[0]).toBeLessThan(client.track.mock.invocationCallOrder[0]);
  });

  it('identifies the seller and sets the e-mail as two operations', async () => {
    mixpanelSetUser({ id: 42, email: 'loja@example.com' });
    await settle();

    expect(client.identify).toHaveBeenCalledWith('42');
    expect(people.set).toHaveBeenCalledWith('$email', 'loja@example.com');
  });

  it('reports a failed operation and carries on with the next', async () => {
    const failure = new Error('identify failed');
    client.identify.mockRejectedValueOnce(failure);

    expect(() => mixpanelSetUser({ id: 42, email: 'loja@example.com' })).not.toThrow();
    await settle();

    expect(people.set).toHaveBeenCalledWith('$email', 'loja@example.com');
    expect(reported()).toEqual([failure]);
  });

  it('reports a failed initialisation, skips the operation and initialises again next time', async () => {
    // a freshly loaded wrapper, whose client has not been initialised yet
    let track!: typeof mixpanelTrack;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a second copy of the module
      track = require('../mixpanel').mixpanelTrack;
    });
    const fresh = jest.mocked(Mixpanel).mock.results.at(-1)!.value as jest.Mocked<Mixpanel>;
    const failure = new Error('no native module');
    fresh.init.mockRejectedValueOnce(failure);

    track('first');
    await settle();
    track('second');
    await settle();

    expect(reported()).toEqual([failure]);
    expect(fresh.init).toHaveBeenCalledTimes(2);
    expect(fresh.track.mock.calls).toEqual([['second']]);
  });

  it('reports a synchronous failure of the client', async () => {
    const failure = new Error('bad properties');
    client.track.mockImplementationOnce(() => {
      throw failure;
    });

    mixpanelTrackEvent('x', { a: 1 });
    await settle();

    expect(reported()).toEqual([failure]);
  });

  it.each([
    ['ADDRESS_INFO', TrackEvents.LOGISTIC_ADDRESS],
    ['BANK_INFO', TrackEvents.BANK_INFO],
    ['USER_INFO', TrackEvents.REGISTRATION_INFO],
    ['PRIVACY_POLICY', undefined],
    ['TERMS_OF_SERVICE', undefined],
  ] as const)('maps the account menu kind %p to %p', async (kind, event) => {
    mixpanelTrackProfileEvent(kind);
    await settle();

    expect(client.track.mock.calls).toEqual(event ? [[event]] : []);
  });

  it('sets the unanswered-questions count and resets at logout', async () => {
    mixpanelUpdateUnansweredQuestions(3);
    mixpanelLogout();
    await settle();

    expect(people.set).toHaveBeenCalledWith('Unanswered Questions', 3);
    expect(client.reset).toHaveBeenCalledTimes(1);
  });

  describe('push tokens', () => {
    it.each([
      ['ios', 'fcm', 'apns', 'union', ['$ios_devices', ['apns']]],
      ['ios', 'fcm', null, 'union', undefined],
      ['android', 'fcm', 'apns', 'union', ['$android_devices', ['fcm']]],
      ['android', 'fcm', null, 'union', ['$android_devices', ['fcm']]],
    ] as const)(
      'on %p, setting (fcm %p, apns %p) calls people.%s with %p',
      async (os, fcm, apns, method, args) => {
        onPlatform(os);
        mixpanelSetPushDeviceToken(fcm, apns);
        await settle();

        expect(people[method].mock.calls).toEqual(args ? [args] : []);
      },
    );

    it.each([
      ['ios', 'fcm', 'apns', ['$ios_devices', 'apns']],
      ['ios', 'fcm', null, ['$android_devices', 'fcm']],
      ['android', 'fcm', 'apns', ['$android_devices', 'fcm']],
    ] as const)('on %p, removing (fcm %p, apns %p) removes %p', async (os, fcm, apns, args) => {
      onPlatform(os);
      mixpanelRemovePushDeviceToken(fcm, apns);
      await settle();

      expect(people.remove.mock.calls).toEqual([args]);
    });
  });

  it('opts in to tracking straight away, without initialising, and lets a failure through', async () => {
    await mixpanelOptInTracking();
    expect(client.optInTracking).toHaveBeenCalledTimes(1);
    expect(client.init).not.toHaveBeenCalled();

    client.optInTracking.mockImplementationOnce(() => {
      throw new Error('native');
    });
    await expect(mixpanelOptInTracking()).rejects.toThrow('native');
  });
});

describe('app analytics', () => {
  it('logs events and sets or clears the user id', async () => {
    await firebaseTrackEvent('ViewedPrepareShipmentPage', { gmv: 10 });
    await firebaseSetUser(42);
    await firebaseLogout();

    expect(logEvent).toHaveBeenCalledWith(analytics, 'ViewedPrepareShipmentPage', { gmv: 10 });
    expect(jest.mocked(setUserId).mock.calls).toEqual([
      [analytics, '42'],
      [analytics, ''],
    ]);
  });

  it('reports failures and always resolves', async () => {
    const failure = new Error('analytics down');
    logEventMock.mockRejectedValueOnce(failure);
    jest.mocked(setUserId).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);

    await expect(firebaseTrackEvent('x', {})).resolves.toBeUndefined();
    await expect(firebaseSetUser(1)).resolves.toBeUndefined();
    await expect(firebaseLogout()).resolves.toBeUndefined();

    expect(reported()).toEqual([failure, failure, failure]);
  });
});

describe('coreTracking', () => {
  it('sends user events to product analytics', async () => {
    coreTracking.userEvent('Viewed Invoice Scanner Screen');
    coreTracking.userEvent('Mobile app - Orders - Viewed claims page', { params: { with_claims: true } });
    await settle();

    expect(client.track.mock.calls).toEqual([
      ['Viewed Invoice Scanner Screen'],
      ['Mobile app - Orders - Viewed claims page', { params: { with_claims: true } }],
    ]);
  });

  it.each([
    ['Viewed Prepare Shipment Page', 'ViewedPrepareShipmentPage'],
    ['Mobile app - Home - Pressed complaints orders block', 'HomePressedcomplaintsordersblock'],
    ['Mobile App - Welcome page - Pressed SignUp button', 'MobileAppWelcomepagePressedSignUpbutton'],
    ['Mobile app - Mobile app - Orders', 'MobileappOrders'],
    ['Notificação - Configurações_salvas', 'NotificaoConfiguraes_salvas'],
    ['Mobile app - ' + 'a'.repeat(40), 'a'.repeat(40)],
  ])('logs %p to app analytics as %p', async (name, cleaned) => {
    coreTracking.abTestingEvent(name, { gmv: 1 });
    await settle();

    expect(logEvent).toHaveBeenCalledWith(analytics, cleaned, { gmv: 1 });
    expect(Sentry.captureException).not.toHaveBeenCalled();
  });

  it('sends nothing for a cleaned name over 40 characters and reports it once', async () => {
    const name = 'Mobile app - ' + 'b'.repeat(41);

    expect(() => coreTracking.abTestingEvent(name)).not.toThrow();
    await settle();

    expect(logEvent).not.toHaveBeenCalled();
    expect(reported()).toHaveLength(1);
    expect((reported()[0] as Error).message).toBe(`firebaseEvent max length error: ${name}`);
  });

  it('does not wait for app analytics, whose failure is reported', async () => {
    const failure = new Error('analytics down');
    let fail!: (error: Error) => void;
    logEventMock.mockReturnValueOnce(new Promise((_, reject) => (fail = reject)));

    expect(coreTracking.abTestingEvent('Success Generating Shipment Labels')).toBeUndefined();
    fail(failure);
    await settle();

    expect(reported()).toEqual([failure]);
  });
});
