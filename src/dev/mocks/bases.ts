import { appSettings } from '../../core/config/appSettings';

// The fake servers answer on the same bases the app's clients call.
export const bffUrl = (path: string) => `${appSettings.kavraBffApiUrl}/${path}`;
export const apiUrl = (path: string) => `${appSettings.kavraApiUrl}/${path}`;
export const issuerUrl = (path: string) => `${appSettings.identityIssuer}/${path}`;
