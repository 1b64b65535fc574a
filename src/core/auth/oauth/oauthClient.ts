import {
  AuthRequest,
  exchangeCodeAsync,
  fetchDiscoveryAsync,
  refreshAsync,
  ResponseType,
  type AuthSessionResult,
  type DiscoveryDocument,
  type Prompt,
} from 'expo-auth-session';

import { sentryCaptureMessage } from '../../errorReporting/sentry';
import { oAuthConfig } from '../../http/oAuthConfig';
import { getUserRefreshToken } from '../../storage/session';
import { describeFailure } from '../../utils/describeFailure';
import { OAuthFlowError, OAUTH_CANCELLED, USER_CANCELLED_MESSAGE } from './OAuthFlowError';
import type { OAuthTokens, RefreshedOAuthTokens } from './types';

let discovery: Promise<DiscoveryDocument> | undefined;

// The issuer's endpoints are read once per run; a failed read is tried again next time.
function discover(): Promise<DiscoveryDocument> {
  discovery ??= fetchDiscoveryAsync(oAuthConfig.issuer).catch((error: unknown) => {
    discovery = undefined;
    throw error;
  });
  return discovery;
}

function codedFailure(code: string, message: string): Error & { code: string } {
  return Object.assign(new Error(message), { code });
}

function failureOf(result: Exclude<AuthSessionResult, { type: 'success' }>): unknown {
  switch (result.type) {
    case 'cancel':
    case 'dismiss':
      return codedFailure(OAUTH_CANCELLED, USER_CANCELLED_MESSAGE);
    case 'error':
      return result.error ?? codedFailure('error', 'The identity provider refused the sign-in');
    case 'locked':
      return codedFailure('locked', 'Another sign-in is already open');
    default:
      return codedFailure(result.type, 'The sign-in did not finish');
  }
}

async function authorize(): Promise<OAuthTokens> {
  const endpoints = await discover();
  const { prompt, ...extraParams } = oAuthConfig.additionalParameters;
  const request = new AuthRequest({
    clientId: oAuthConfig.clientId,
    redirectUri: oAuthConfig.redirectUrl,
    scopes: [...oAuthConfig.scopes],
    responseType: ResponseType.Code,
    usePKCE: true,
    prompt: prompt as Prompt | undefined,
    extraParams,
  });
  const result = await request.promptAsync(endpoints);
  if (result.type !== 'success') throw failureOf(result);
  const code = result.params.code;
  if (!code) throw codedFailure('invalid_response', 'The identity provider sent no authorization code');

  const tokens = await exchangeCodeAsync(
    {
      clientId: oAuthConfig.clientId,
      code,
      redirectUri: oAuthConfig.redirectUrl,
      extraParams: { code_verifier: request.codeVerifier ?? '' },
    },
    endpoints,
  );
  if (!tokens.idToken) throw codedFailure('invalid_response', 'The identity provider sent no ID token');
  return { idToken: tokens.idToken, refreshToken: tokens.refreshToken, accessToken: tokens.accessToken };
}

// The interactive sign-in in the system browser (a popup on the web).
export async function startOAuthFlow(): Promise<OAuthTokens> {
  try {
    return await authorize();
  } catch (error) {
    sentryCaptureMessage(`Login Error: OAuth2 ${describeFailure(error)}`, 'error');
    throw new OAuthFlowError(error);
  }
}

// Renews the tokens with a given refresh token; failures go to the caller unreported.
export async function refreshTokensWith(refreshToken: string): Promise<RefreshedOAuthTokens> {
  const endpoints = await discover();
  const tokens = await refreshAsync({ clientId: oAuthConfig.clientId, refreshToken }, endpoints);
  return { idToken: tokens.idToken, refreshToken: tokens.refreshToken, accessToken: tokens.accessToken };
}

// Renews the tokens with the stored refresh token. Without one there is nothing to ask the provider.
export async function refreshToken(): Promise<RefreshedOAuthTokens> {
  const stored = await getUserRefreshToken();
  if (!stored) throw new Error('No refresh token is stored');
  return refreshTokensWith(stored);
}
