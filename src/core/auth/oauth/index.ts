export { startOAuthFlow, refreshToken, refreshTokensWith } from './oauthClient';
export { OAuthFlowError, OAUTH_CANCELLED, isOAuthCancellation } from './OAuthFlowError';
export type { OAuthTokens, RefreshedOAuthTokens } from './types';
