import { appSettings } from '../../core/config/appSettings';

// The fake servers answer on the same bases the app's clients call.
export const bffUrl = (path: string) => `${appSettings.kavraBffApiUrl}/${path}`;
export const apiUrl = (path: string) => `${appSettings.kavraApiUrl}/${path}`;
export const issuerUrl = (path: string) => `${appSettings.identityIssuer}/${path}`;
// The test-only control routes (faces to force, failures to inject, clocks to set), beside the API bases.
export const testUrl = (path: string) => `${new URL(appSettings.kavraBffApiUrl).origin}/__test__/${path}`;
// The pathnames the main API and the BFF live under: where an injected failure may apply.
export const apiBasePaths = () =>
  [appSettings.kavraApiUrl, appSettings.kavraBffApiUrl].map((base) =>
    new URL(base).pathname.replace(/\/$/, ''),
  );
