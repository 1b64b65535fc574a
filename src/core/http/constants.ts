import { appSettings } from '../config/appSettings';

// Base addresses of the servers; none ends with "/".
export const KAVRA_API_URL = appSettings.kavraApiUrl;
export const KAVRA_BFF_API_URL = appSettings.kavraBffApiUrl;
// The web sign-up opened from the welcome screen; its query is what makes the in-app browser guard it.
export const PRE_SIGN_UP_URL = `${appSettings.kavraWebAppUrl}/setup/pre-signup?source=app`;
// No request of the app goes there; the development mock server lets it pass.
export const ELASTIC_SEARCH_URL = appSettings.elasticSearchUrl;

export const REQUEST_TIMEOUT_MS = 10000;

// Sent on every request of every client.
export const FIXED_HEADERS = { 'content-type': 'application/json', region: 'br' } as const;
export const USER_AGENT = 'mobile-app';
export const ACCEPT_LANGUAGE = 'pt-br';
