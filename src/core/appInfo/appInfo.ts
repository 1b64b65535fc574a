import * as Application from 'expo-application';
import * as Updates from 'expo-updates';

// The build number the device reports for the installed app; a browser has none.
export function getAppBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}

const UPDATE_LABEL_LENGTH = 8;

// The running over-the-air update, told apart by the head of its id; empty for the bundle the build shipped
// with, and wherever the details cannot be read.
export function getRunningUpdateLabel(): string {
  try {
    if (!Updates.isEnabled || Updates.isEmbeddedLaunch || !Updates.updateId) return '';
    return Updates.updateId.slice(0, UPDATE_LABEL_LENGTH);
  } catch {
    return '';
  }
}
