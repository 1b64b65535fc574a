import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every build-time setting has a safe local default that points at the sandbox; a real build sets the
// environment variables. Only this file reads the environment: the app reads `extra` through appSettings.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

// The version sellers see in the account menu and the force-update check sends; store builds carry it too.
const APP_VERSION = '5.25.2';

const sandboxOrigin = env('KAVRA_SANDBOX_ORIGIN', 'http://127.0.0.1:4010');

// Browser builds read remote configuration from these values over the defaults (the Firebase service is
// native only): a JSON file of key to value, named by KAVRA_REMOTE_CONFIG_OVERRIDES. None by default.
type RemoteConfigOverrides = Record<string, string | number | boolean>;
function remoteConfigOverrides(): RemoteConfigOverrides {
  const file = env('KAVRA_REMOTE_CONFIG_OVERRIDES', '');
  if (!file) return {};
  const parsed: unknown = JSON.parse(readFileSync(resolve(file), 'utf8'));
  const valid =
    typeof parsed === 'object' &&
    parsed !== null &&
    !Array.isArray(parsed) &&
    Object.values(parsed).every((value) => ['string', 'number', 'boolean'].includes(typeof value));
  if (!valid)
    throw new Error(`${file}: remote-config overrides must be a record of texts, numbers or booleans`);
  return parsed as RemoteConfigOverrides;
}

export const appSettingsFromEnv = () => ({
  appRegistrationName: 'VodedAva',
  appVersion: APP_VERSION,
  applicationId: env('KAVRA_APPLICATION_ID', 'br.com.kavra.vodedava'),
  kavraApiUrl: env('KAVRA_API_URL', `${sandboxOrigin}/api/v1`),
  kavraBffApiUrl: env('KAVRA_BFF_API_URL', `${sandboxOrigin}/bff`),
  // The maker's web app (sign-up and its completion page) and main site (whose "/close" page ends a visit).
  kavraWebAppUrl: env('KAVRA_WEB_APP_URL', sandboxOrigin),
  kavraSiteUrl: env('KAVRA_SITE_URL', sandboxOrigin),
  kavraTrackingUrl: env('KAVRA_TRACKING_URL', `${sandboxOrigin}/tracking`),
  cancelSubscriptionArticleUrl: env(
    'KAVRA_CANCEL_SUBSCRIPTION_ARTICLE_URL',
    `${sandboxOrigin}/help/articles/cancelar-assinatura`,
  ),
  // the help-centre article behind the product registration's "saiba mais"
  freightHelpArticleUrl: env(
    'KAVRA_FREIGHT_HELP_ARTICLE_URL',
    `${sandboxOrigin}/help/articles/comissao-e-frete`,
  ),
  // the help-centre article behind the campaign product's commission and freight rules link
  commissionAndFreightArticleUrl: env(
    'KAVRA_COMMISSION_FREIGHT_ARTICLE_URL',
    `${sandboxOrigin}/help/articles/comissao-e-frete`,
  ),
  elasticSearchUrl: env('KAVRA_ELASTIC_SEARCH_URL', `${sandboxOrigin}/search`),
  // the store-metrics report's client script: a CDN serving the package's files unchanged (the sandbox's copy)
  powerBiScriptUrl: env(
    'KAVRA_POWERBI_SCRIPT_URL',
    `${sandboxOrigin}/cdn/powerbi-client@2.18.0/dist/powerbi.min.js`,
  ),
  identityIssuer: env('KAVRA_IDENTITY_ISSUER', `${sandboxOrigin}/openid`),
  dynamicLinkHost: env('KAVRA_DYNAMIC_LINK_HOST', 'https://vodedava.page.link'),
  sentryDsn: env('KAVRA_SENTRY_DSN', ''),
  mixpanelKey: env('KAVRA_MIXPANEL_KEY', '00000000000000000000000000000000'),
  appsFlyerKey: env('KAVRA_APPS_FLYER_KEY', '0000000000000000000000'),
  appStoreId: env('KAVRA_APP_STORE_ID', '0000000000'),
  mockServerEnabled: env('KAVRA_MOCK_SERVER', 'false') === 'true',
  // the company named in the flexible withdrawal's legal note
  companyLegalName: env('KAVRA_COMPANY_LEGAL_NAME', 'Kavra Tecnologia Ltda.'),
  companyShortName: env('KAVRA_COMPANY_SHORT_NAME', 'Kavra'),
  companyContactEmail: env('KAVRA_COMPANY_CONTACT_EMAIL', 'atendimento@kavra.com.br'),
  remoteConfigOverrides: remoteConfigOverrides(),
});

export type AppSettingsRecord = ReturnType<typeof appSettingsFromEnv>;

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = appSettingsFromEnv();
  return {
    ...config,
    name: settings.appRegistrationName,
    slug: 'vodedava',
    // deep links, and the sign-in redirect back into the app
    scheme: ['vodedava', settings.applicationId],
    version: settings.appVersion,
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    ios: { bundleIdentifier: settings.applicationId, supportsTablet: false },
    // Android 13 and later ask the seller before the app may show notifications
    android: { package: settings.applicationId, permissions: ['android.permission.POST_NOTIFICATIONS'] },
    web: { output: 'single', bundler: 'metro', name: settings.appRegistrationName, lang: 'pt-BR' },
    extra: { settings },
  };
};
