import { appSettings } from '@core/config/appSettings';

// Reaching this page ends the web sign-up; compared with the whole reported address.
export const SIGN_UP_COMPLETED_URL = `${appSettings.kavraWebAppUrl}/onboarding/first-steps`;
// A page of the maker's site that asks the in-app browser to close.
export const CLOSE_URL = `${appSettings.kavraSiteUrl}/close`;
// The buyer-tracking site, opened in the phone's browser.
export const TRACKING_URL = appSettings.kavraTrackingUrl;
