import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time setting has a safe local default that points at the sandbox; a real build sets the
// environment variables. Only this file reads the environment: the app reads `extra` through appSettings.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const sandboxOrigin = env('KAVRA_SANDBOX_ORIGIN', 'http://127.0.0.1:4010');

export const appSettingsFromEnv = () => ({
  appRegistrationName: 'VodedAva',
  applicationId: env('KAVRA_APPLICATION_ID', 'br.com.kavra.vodedava'),
  kavraApiUrl: env('KAVRA_API_URL', `${sandboxOrigin}/api/v1`),
  kavraBffApiUrl: env('KAVRA_BFF_API_URL', `${sandboxOrigin}/bff`),
  preSignUpUrl: env('KAVRA_PRE_SIGN_UP_URL', `${sandboxOrigin}/setup/pre-signup?source=app`),
  elasticSearchUrl: env('KAVRA_ELASTIC_SEARCH_URL', `${sandboxOrigin}/search`),
  identityIssuer: env('KAVRA_IDENTITY_ISSUER', `${sandboxOrigin}/openid`),
  dynamicLinkHost: env('KAVRA_DYNAMIC_LINK_HOST', 'https://vodedava.page.link'),
  sentryDsn: env('KAVRA_SENTRY_DSN', ''),
  mixpanelKey: env('KAVRA_MIXPANEL_KEY', '00000000000000000000000000000000'),
  appsFlyerKey: env('KAVRA_APPS_FLYER_KEY', '0000000000000000000000'),
  appStoreId: env('KAVRA_APP_STORE_ID', '0000000000'),
  mockServerEnabled: env('KAVRA_MOCK_SERVER', 'false') === 'true',
});

export type AppSettingsRecord = ReturnType<typeof appSettingsFromEnv>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = appSettingsFromEnv();
  return {
    ...config,
    name: settings.appRegistrationName,
    slug: 'vodedava',
    scheme: 'vodedava',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.applicationId, supportsTablet: false },
    android: { package: settings.applicationId },
    web: { output: 'single', bundler: 'metro', name: settings.appRegistrationName },
    extra: { settings },
  };
};
