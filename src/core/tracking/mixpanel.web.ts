import type { MixpanelUser, ProfileMenuKind, PushToken, TrackProperties } from './types';

// The browser build has no product analytics: the SDK's native part is absent there.
export const MIXPANEL_KEY_PROD = '';

export function mixpanelTrack(_name: string): void {}

export function mixpanelTrackWithProperty(_name: string, _properties: TrackProperties): void {}

export function mixpanelTrackEvent(_name: string, _properties?: TrackProperties): void {}

export function mixpanelSetUser(_user: MixpanelUser): void {}

export function mixpanelTrackProfileEvent(_kind: ProfileMenuKind): void {}

export function mixpanelUpdateUnansweredQuestions(_count: number): void {}

export function mixpanelSetPushDeviceToken(_fcmToken: PushToken, _apnsToken: PushToken): void {}

export function mixpanelRemovePushDeviceToken(_fcmToken: PushToken, _apnsToken: PushToken): void {}

export function mixpanelLogout(): void {}

export async function mixpanelOptInTracking(): Promise<void> {}
