/// <reference types="node" />
import { randomBytes, timingSafeEqual, createHash } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createLocalJWKSet, exportJWK, generateKeyPair, jwtVerify, type JWTPayload } from 'jose';
import OidcProvider, { type Configuration, type KoaContextWithOIDC } from 'oidc-provider';

import { sellerAccounts } from './accounts';
import { loginPage, messagePage } from './pages';
import { readForm, sendHtml } from './httpUtils';
import { type SandboxSettings, sandboxOrigin } from './settings';

export const ISSUER_PATH = '/openid';
export const CLIENT_ID = 'kavra_mobile_app';
const SCOPES = ['openid', 'profile', 'email', 'offline_access'];
// Claim that ties an ID token to the grant (the sign-in) it came from, so that one session can be expired.
const GRANT_CLAIM = 'sandbox_grant';

export type VerifiedIdentity = { sub: string; email: string; name: string; grantId: string };

export type Identity = {
  issuer: string;
  /** Handles every request under /openid; the caller has checked the prefix. */
  handle(req: IncomingMessage, res: ServerResponse): Promise<void>;
  /** The claims of a valid ID token of this provider, or null (bad signature, audience, issuer, expiry, expired session). */
  verifyIdToken(token: string): Promise<VerifiedIdentity | null>;
  /** Expires the session of the given ID token, or every live session; answers how many grants were revoked. */
  expireSessions(idToken?: string): Promise<number>;
  /** The login (account id) a refresh token was issued to, consumed or not; undefined for an unknown one. */
  refreshTokenLogin(refreshToken: string): Promise<string | undefined>;
};

function sameSecret(given: string, expected: string): boolean {
  const digest = (value: string) => createHash('sha256').update(value, 'utf8').digest();
  return timingSafeEqual(digest(given), digest(expected));
}

export function redirectUris(settings: SandboxSettings): string[] {
  return [
    `${settings.applicationId}:/callback`,
    ...settings.webOrigins.map((origin) => `${origin}/callback`),
  ];
}

export async function createIdentity(settings: SandboxSettings): Promise<Identity> {
  const issuer = `${sandboxOrigin(settings)}${ISSUER_PATH}`;
  // Each account's id is its e-mail in lower case: the login the fake backend partitions its state by.
  const accounts = new Map(
    sellerAccounts(settings.seller, settings.workerAccounts).map((account) => [
      account.email.toLowerCase(),
      { accountId: account.email.toLowerCase(), ...account },
    ]),
  );

  // A fresh signing key at every start: no key lives in the repository, and old tokens die with the process.
  const { privateKey, publicKey } = await generateKeyPair('RS256', { extractable: true });
  const kid = randomBytes(8).toString('hex');
  const privateJwk = { ...(await exportJWK(privateKey)), kid, alg: 'RS256', use: 'sig' };
  const publicJwks = createLocalJWKSet({
    keys: [{ ...(await exportJWK(publicKey)), kid, alg: 'RS256', use: 'sig' }],
  });
  const cookieKeys = settings.cookieKeys.length ? settings.cookieKeys : [randomBytes(32).toString('hex')];

  const liveGrants = new Set<string>();
  const revokedGrants = new Set<string>();
  const webOrigins = new Set(settings.webOrigins);

  const configuration: Configuration = {
    clients: [
      {
        client_id: CLIENT_ID,
        application_type: 'native',
        token_endpoint_auth_method: 'none',
        grant_types: ['authorization_code', 'refresh_token'],
        response_types: ['code'],
        redirect_uris: redirectUris(settings),
      },
    ],
    jwks: { keys: [privateJwk] },
    cookies: { keys: cookieKeys },
    responseTypes: ['code'],
    scopes: SCOPES,
    claims: {
      openid: ['sub', GRANT_CLAIM],
      email: ['email', 'email_verified'],
      profile: ['name'],
    },
    // The app reads the seller's e-mail from its ID token, which it also sends as its API token.
    conformIdTokenClaims: false,
    features: {
      devInteractions: { enabled: false },
      rpInitiatedLogout: { enabled: false },
    },
    ttl: {
      AccessToken: 3600,
      AuthorizationCode: 60,
      IdToken: settings.idTokenTtlSeconds,
      RefreshToken: settings.refreshTokenTtlSeconds,
      Interaction: 600,
      Session: settings.refreshTokenTtlSeconds,
      Grant: settings.refreshTokenTtlSeconds,
    },
    // prompt=login drops offline_access (it needs prompt=consent), yet the app lives on refresh tokens: the
    // first-party client gets one whenever it may use the refresh grant, and it outlives the browser session.
    issueRefreshToken: async (_ctx, client) =>
      client.clientId === CLIENT_ID && client.grantTypeAllowed('refresh_token'),
    expiresWithSession: async (ctx) => ctx.oidc.client?.clientId !== CLIENT_ID,
    findAccount: async (_ctx, sub, token) => {
      const account = accounts.get(sub);
      if (!account) return undefined;
      const grantId = token?.grantId;
      if (grantId) liveGrants.add(grantId);
      return {
        accountId: sub,
        claims: async () => ({
          sub,
          email: account.email,
          email_verified: true,
          name: account.name,
          ...(grantId ? { [GRANT_CLAIM]: grantId } : {}),
        }),
      };
    },
    interactions: { url: async (_ctx, interaction) => `${ISSUER_PATH}/interaction/${interaction.uid}` },
    // Tokens are fetched from the web build's origin; nobody else may read them.
    clientBasedCORS: (_ctx: KoaContextWithOIDC, origin: string) => webOrigins.has(origin),
    renderError: async (ctx, out) => {
      ctx.type = 'html';
      ctx.body = messagePage('Não foi possível entrar', `${out.error}: ${out.error_description ?? ''}`);
    },
  };

  const provider = new OidcProvider(issuer, configuration);
  const callback = provider.callback();

  async function interaction(req: IncomingMessage, res: ServerResponse, rest: string) {
    let details;
    try {
      details = await provider.interactionDetails(req, res);
    } catch {
      sendHtml(
        res,
        400,
        messagePage('Sessão de login expirada', 'Volte ao aplicativo e toque em "entrar" de novo.'),
      );
      return;
    }
    const { uid, prompt, params } = details;
    if (rest !== `/${uid}` && rest !== `/${uid}/login`) {
      sendHtml(res, 404, messagePage('Página não encontrada', ''));
      return;
    }

    if (prompt.name === 'consent') {
      // The app is our own client: consent is implied and granted without a page (oidc-provider still asks for
      // the step on every native sign-in).
      const grant =
        (details.grantId ? await provider.Grant.find(details.grantId) : undefined) ??
        new provider.Grant({ clientId: CLIENT_ID, accountId: details.session!.accountId });
      const missing = prompt.details as { missingOIDCScope?: string[]; missingOIDCClaims?: string[] };
      if (missing.missingOIDCScope) grant.addOIDCScope(missing.missingOIDCScope.join(' '));
      if (missing.missingOIDCClaims) grant.addOIDCClaims(missing.missingOIDCClaims);
      await provider.interactionFinished(req, res, { consent: { grantId: await grant.save() } });
      return;
    }

    const action = `${ISSUER_PATH}/interaction/${uid}/login`;
    if (req.method === 'GET') {
      const hint = typeof params.login_hint === 'string' ? params.login_hint : '';
      sendHtml(res, 200, loginPage({ action, email: hint }));
      return;
    }
    if (req.method !== 'POST' || rest !== `/${uid}/login`) {
      sendHtml(res, 405, messagePage('Método não permitido', ''));
      return;
    }
    const form = await readForm(req);
    const email = (form.get('email') ?? '').trim();
    const password = form.get('password') ?? '';
    const account = accounts.get(email.toLowerCase());
    if (!account || !sameSecret(password, account.password)) {
      sendHtml(res, 401, loginPage({ action, email, error: 'E-mail ou senha incorretos.' }));
      return;
    }
    await provider.interactionFinished(req, res, { login: { accountId: account.accountId } });
  }

  async function revokeGrant(grantId: string) {
    revokedGrants.add(grantId);
    liveGrants.delete(grantId);
    const grant = await provider.Grant.find(grantId);
    await grant?.destroy();
    await Promise.all([
      provider.RefreshToken.adapter.revokeByGrantId(grantId),
      provider.AccessToken.adapter.revokeByGrantId(grantId),
      provider.AuthorizationCode.adapter.revokeByGrantId(grantId),
    ]);
  }

  async function claimsOf(token: string): Promise<JWTPayload | null> {
    try {
      const { payload } = await jwtVerify(token, publicJwks, {
        issuer,
        audience: CLIENT_ID,
        algorithms: ['RS256'],
      });
      return payload;
    } catch {
      return null;
    }
  }

  return {
    issuer,
    async handle(req, res) {
      const url = req.url ?? '/';
      const rest = url.slice(ISSUER_PATH.length).split('?')[0];
      if (rest.startsWith('/interaction/')) {
        await interaction(req, res, rest.slice('/interaction'.length));
        return;
      }
      // oidc-provider works below its mount path: it reads the prefix back from originalUrl.
      Object.assign(req, { originalUrl: url, url: url.slice(ISSUER_PATH.length) || '/' });
      await callback(req, res);
    },
    async verifyIdToken(token) {
      const claims = await claimsOf(token);
      const grantId = claims?.[GRANT_CLAIM];
      if (!claims || typeof grantId !== 'string' || typeof claims.sub !== 'string') return null;
      if (revokedGrants.has(grantId)) return null;
      return {
        sub: claims.sub,
        email: String(claims.email ?? ''),
        name: String(claims.name ?? ''),
        grantId,
      };
    },
    async expireSessions(idToken) {
      let grants: string[];
      if (idToken) {
        const claims = await claimsOf(idToken);
        const grantId = claims?.[GRANT_CLAIM];
        grants = typeof grantId === 'string' ? [grantId] : [];
      } else {
        grants = [...liveGrants];
      }
      await Promise.all(grants.map(revokeGrant));
      return grants.length;
    },
    async refreshTokenLogin(refreshToken) {
      try {
        return (await provider.RefreshToken.find(refreshToken, { ignoreExpiration: true }))?.accountId;
      } catch {
        return undefined;
      }
    },
  };
}
