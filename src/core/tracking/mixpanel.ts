import { Mixpanel } from 'mixpanel-react-native';
import { Platform } from 'react-native';

import { appSettings } from '../config/appSettings';
import { sentryCaptureException } from '../errorReporting/sentry';
import { TrackEvents } from './TrackEvents';
import type { MixpanelUser, ProfileMenuKind, PushToken, TrackProperties } from './types';

export const MIXPANEL_KEY_PROD = appSettings.mixpanelKey;

// Mixpanel keeps push tokens as people lists, one per platform.
const IOS_DEVICES = '$ios_devices';
const ANDROID_DEVICES = '$android_devices';

const mixpanel = new Mixpanel(MIXPANEL_KEY_PROD, false);
let initialised: Promise<void> | undefined;

function initialisedClient(): Promise<Mixpanel> {
  initialised ??= mixpanel.init().catch((error: unknown) => {
    initialised = undefined; // the next operation tries again
    throw error;
  });
  return initialised.then(() => mixpanel);
}

// Analytics never holds the caller up nor fails it: the operation runs once the client is ready.
function throughClient(operation: (client: Mixpanel) => unknown): void {
  initialisedClient()
    .then(operation)
    .catch((error: unknown) => sentryCaptureException(error));
}

export function mixpanelTrack(name: string): void {
  throughClient((client) => client.track(name));
}

export function mixpanelTrackWithProperty(name: string, properties: TrackProperties): void {
  throughClient((client) => client.track(name, properties));
}

export function mixpanelTrackEvent(name: string, properties?: TrackProperties): void {
  try {
    if (properties) mixpanelTrackWithProperty(name, properties);
    else mixpanelTrack(name);
  } catch (error) {
    sentryCaptureException(error);
  }
}

export function mixpanelSetUser({ id, email }: MixpanelUser): void {
  throughClient((client) => client.identify(String(id)));
  throughClient((client) => client.getPeople().set('$email', email));
}

const profileEvents: Partial<Record<ProfileMenuKind, TrackEvents>> = {
  ADDRESS_INFO: TrackEvents.LOGISTIC_ADDRESS,
  BANK_INFO: TrackEvents.BANK_INFO,
  USER_INFO: TrackEvents.REGISTRATION_INFO,
};

export function mixpanelTrackProfileEvent(kind: ProfileMenuKind): void {
  const event = profileEvents[kind];
  if (event) mixpanelTrack(event);
}

export function mixpanelUpdateUnansweredQuestions(count: number): void {
  throughClient((client) => client.getPeople().set('Unanswered Questions', count));
}

export function mixpanelSetPushDeviceToken(fcmToken: PushToken, apnsToken: PushToken): void {
  if (Platform.OS === 'ios') {
    if (apnsToken) throughClient((client) => client.getPeople().union(IOS_DEVICES, [apnsToken]));
    return;
  }
  if (fcmToken) throughClient((client) => client.getPeople().union(ANDROID_DEVICES, [fcmToken]));
}

export function mixpanelRemovePushDeviceToken(fcmToken: PushToken, apnsToken: PushToken): void {
  if (Platform.OS === 'ios' && apnsToken) {
    throughClient((client) => client.getPeople().remove(IOS_DEVICES, apnsToken));
    return;
  }
  if (fcmToken) throughClient((client) => client.getPeople().remove(ANDROID_DEVICES, fcmToken));
}

export function mixpanelLogout(): void {
  throughClient((client) => client.reset());
}

// Straight to the SDK, before any initialisation: the tracking check calls it at start-up and handles
// its failure itself.
export async function mixpanelOptInTracking(): Promise<void> {
  mixpanel.optInTracking();
}
