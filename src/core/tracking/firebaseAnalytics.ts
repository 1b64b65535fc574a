import { getAnalytics, logEvent, setUserId } from '@react-native-firebase/analytics';

import { sentryCaptureException } from '../errorReporting/sentry';
import type { TrackProperties } from './types';

export async function firebaseTrackEvent(name: string, parameters?: TrackProperties): Promise<void> {
  try {
    await logEvent(getAnalytics(), name, parameters);
  } catch (error) {
    sentryCaptureException(error);
  }
}

export async function firebaseSetUser(id: string | number): Promise<void> {
  try {
    await setUserId(getAnalytics(), String(id));
  } catch (error) {
    sentryCaptureException(error);
  }
}

export async function firebaseLogout(): Promise<void> {
  try {
    await setUserId(getAnalytics(), '');
  } catch (error) {
    sentryCaptureException(error);
  }
}
