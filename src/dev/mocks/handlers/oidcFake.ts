import { delay, http, HttpResponse } from 'msw';

import { appSettings } from '../../../core/config/appSettings';
import { testTokenIssuer, type TokenClaims } from '../auth';
import { issuerUrl } from '../bases';

// A stand-in for the identity provider in jest: discovery, the authorization step the browser would run,
// and the token endpoint (code exchange with PKCE, refresh). The sandbox runs a real provider instead, so
// these handlers are not in the shared list.

interface PendingCode {
  claims: TokenClaims;
  clientId: string;
  redirectUri: string;
  codeChallenge: string;
}

interface FakeState {
  refreshTokens: Map<string, TokenClaims>;
  codes: Map<string, PendingCode>;
  counter: number;
  refreshCount: number;
  refreshDelayMs: number;
  omitRefreshToken: boolean;
  omitIdToken: boolean;
}

const freshState = (): FakeState => ({
  refreshTokens: new Map(),
  codes: new Map(),
  counter: 0,
  refreshCount: 0,
  refreshDelayMs: 0,
  omitRefreshToken: false,
  omitIdToken: false,
});

let state = freshState();

function nextId(prefix: string): string {
  state.counter += 1;
  return `${prefix}-${state.counter}`;
}

function issueTokens(claims: TokenClaims, withRefreshToken = true, withIdToken = true) {
  const body: Record<string, unknown> = {
    access_token: nextId('test-access-token'),
    token_type: 'Bearer',
    expires_in: 3600,
  };
  if (withIdToken) body.id_token = testTokenIssuer.issue(claims);
  if (withRefreshToken) {
    const refreshToken = nextId('test-refresh-token');
    state.refreshTokens.set(refreshToken, claims);
    body.refresh_token = refreshToken;
  }
  return body;
}

async function s256(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  let binary = '';
  for (const byte of new Uint8Array(digest)) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

const invalidGrant = () => HttpResponse.json({ error: 'invalid_grant' }, { status: 400 });

export const fakeIdentityProvider = {
  // A signed-in session as the code exchange would have left it.
  startSession(claims: TokenClaims = { sub: 'seller' }): { idToken: string; refreshToken: string } {
    const tokens = issueTokens(claims);
    return { idToken: tokens.id_token as string, refreshToken: tokens.refresh_token as string };
  },
  // What the browser step yields for a seller who typed good credentials: the redirect back to the app.
  authorize(authorizationUrl: string, claims: TokenClaims = { sub: 'seller' }): string {
    const url = new URL(authorizationUrl);
    const redirectUri = url.searchParams.get('redirect_uri') ?? '';
    const code = nextId('test-code');
    state.codes.set(code, {
      claims,
      clientId: url.searchParams.get('client_id') ?? '',
      redirectUri,
      codeChallenge: url.searchParams.get('code_challenge') ?? '',
    });
    const back = new URL(redirectUri);
    back.searchParams.set('code', code);
    back.searchParams.set('state', url.searchParams.get('state') ?? '');
    return back.toString();
  },
  revokeRefreshTokens(): void {
    state.refreshTokens.clear();
  },
  // refreshes answered without a new refresh token, or without an ID token
  setRefreshAnswer(options: { omitRefreshToken?: boolean; omitIdToken?: boolean; delayMs?: number }): void {
    state.omitRefreshToken = options.omitRefreshToken ?? false;
    state.omitIdToken = options.omitIdToken ?? false;
    state.refreshDelayMs = options.delayMs ?? 0;
  },
  get refreshCount(): number {
    return state.refreshCount;
  },
  reset(): void {
    state = freshState();
  },
};

export const oidcFakeHandlers = [
  http.get(issuerUrl('.well-known/openid-configuration'), () =>
    HttpResponse.json({
      issuer: appSettings.identityIssuer,
      authorization_endpoint: issuerUrl('auth'),
      token_endpoint: issuerUrl('token'),
      userinfo_endpoint: issuerUrl('me'),
      end_session_endpoint: issuerUrl('session/end'),
      response_types_supported: ['code'],
      code_challenge_methods_supported: ['S256'],
    }),
  ),
  http.post(issuerUrl('token'), async ({ request }) => {
    const form = new URLSearchParams(await request.text());
    const grantType = form.get('grant_type');

    if (grantType === 'refresh_token') {
      state.refreshCount += 1;
      if (state.refreshDelayMs) await delay(state.refreshDelayMs);
      const presented = form.get('refresh_token') ?? '';
      const claims = state.refreshTokens.get(presented);
      if (!claims) return invalidGrant();
      if (!state.omitRefreshToken) state.refreshTokens.delete(presented);
      return HttpResponse.json(issueTokens(claims, !state.omitRefreshToken, !state.omitIdToken));
    }

    if (grantType === 'authorization_code') {
      const pending = state.codes.get(form.get('code') ?? '');
      if (!pending) return invalidGrant();
      state.codes.delete(form.get('code') ?? '');
      const verifier = form.get('code_verifier') ?? '';
      const matches =
        pending.clientId === form.get('client_id') &&
        pending.redirectUri === form.get('redirect_uri') &&
        verifier !== '' &&
        (await s256(verifier)) === pending.codeChallenge;
      if (!matches) return invalidGrant();
      return HttpResponse.json(issueTokens(pending.claims));
    }

    return HttpResponse.json({ error: 'unsupported_grant_type' }, { status: 400 });
  }),
];
