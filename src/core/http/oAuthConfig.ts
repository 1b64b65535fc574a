import { appSettings } from '../config/appSettings';
import { oAuthRedirectUrl } from './redirectUrl';

export interface OAuthConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
  additionalParameters: Readonly<Record<string, string>>;
}

export const oAuthConfig: OAuthConfig = {
  issuer: appSettings.identityIssuer,
  clientId: 'kavra_mobile_app',
  redirectUrl: oAuthRedirectUrl(),
  scopes: ['openid', 'profile', 'email', 'offline_access'],
  // the identity provider asks for the credentials every time, even with a live browser session
  additionalParameters: { prompt: 'login' },
};
