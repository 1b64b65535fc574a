// What the identity provider hands back; the ID token is what the app stores and sends as its API token.
export interface OAuthTokens {
  idToken: string;
  refreshToken: string | undefined;
  accessToken: string | undefined;
}

// A refresh may come back without a new refresh token (the old one stays valid then).
export interface RefreshedOAuthTokens {
  idToken: string | undefined;
  refreshToken: string | undefined;
  accessToken: string | undefined;
}
