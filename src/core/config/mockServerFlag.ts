import { appSettings } from './appSettings';

// Development builds can answer the app's requests from an in-app mock server; release builds never do.
export const isMockServerEnabled: boolean = appSettings.mockServerEnabled;
