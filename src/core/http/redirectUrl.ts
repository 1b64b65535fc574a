import { appSettings } from '../config/appSettings';

// The identity provider sends the browser back into the app through its reverse-domain scheme.
export function oAuthRedirectUrl(): string {
  return `${appSettings.applicationId}:/callback`;
}
