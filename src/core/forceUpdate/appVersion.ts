import { appSettings } from '../config/appSettings';

// The app's version as the manifest holds it (5.25.2), on every platform: what the force-update check sends
// and the account menu shows, whatever version name the installed build reports.
export function getAppVersion(): string {
  return appSettings.appVersion;
}
