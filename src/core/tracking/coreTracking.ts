import { sentryCaptureException } from '../errorReporting/sentry';
import { maskRemoveAlphanumericChars } from '../utils/masks/masks';
import { firebaseTrackEvent } from './firebaseAnalytics';
import { mixpanelTrackEvent } from './mixpanel';
import type { TrackProperties } from './types';

// App analytics refuses longer event names.
const FIREBASE_EVENT_NAME_MAX_LENGTH = 40;

function firebaseEventName(name: string): string {
  return maskRemoveAlphanumericChars(name.replace('Mobile app', ''));
}

function userEvent(name: string, properties?: TrackProperties): void {
  try {
    mixpanelTrackEvent(name, properties);
  } catch (error) {
    sentryCaptureException(error);
  }
}

function abTestingEvent(name: string, parameters?: TrackProperties): void {
  try {
    const cleaned = firebaseEventName(name);
    if (cleaned.length > FIREBASE_EVENT_NAME_MAX_LENGTH) {
      throw new Error(`firebaseEvent max length error: ${name}`);
    }
    firebaseTrackEvent(cleaned, parameters).catch((error: unknown) => sentryCaptureException(error));
  } catch (error) {
    sentryCaptureException(error);
  }
}

export const coreTracking = { userEvent, abTestingEvent };
