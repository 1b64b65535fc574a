import { HttpResponse, type DefaultBodyType, type HttpResponseResolver, type PathParams } from 'msw';

import { backendState, normaliseLogin, type PartitionState } from './backendState';

export interface TokenClaims {
  sub: string;
  email?: string;
  // The sign-in's login, which picks the backend-state partition; jest's tokens have none (default one).
  login?: string;
}

// Decides whether a bearer token is good; null refuses it. The sandbox installs one that checks the ID
// tokens of its OpenID provider; by default the in-memory test issuer below decides.
export type TokenVerifier = (token: string) => TokenClaims | null | Promise<TokenClaims | null>;

const SCHEME = 'JWT ';
export const UNAUTHORIZED_BODY = { detail: 'Invalid or expired token.' };

interface IssuedToken {
  claims: TokenClaims;
  expiresAt: number;
}

// Opaque tokens with an expiry, enough for jest to play sign-in, expiry and refresh.
function createTestTokenIssuer() {
  const issued = new Map<string, IssuedToken>();
  let counter = 0;
  return {
    issue(claims: TokenClaims = { sub: 'seller' }, ttlMs = 60 * 60 * 1000): string {
      counter += 1;
      const token = `test-id-token-${counter}`;
      issued.set(token, { claims, expiresAt: Date.now() + ttlMs });
      return token;
    },
    expire(token: string): void {
      const entry = issued.get(token);
      if (entry) entry.expiresAt = 0;
    },
    expireAll(): void {
      for (const entry of issued.values()) entry.expiresAt = 0;
    },
    verify(token: string): TokenClaims | null {
      const entry = issued.get(token);
      return entry && entry.expiresAt > Date.now() ? entry.claims : null;
    },
    reset(): void {
      issued.clear();
    },
  };
}

export const testTokenIssuer = createTestTokenIssuer();

const defaultVerifier: TokenVerifier = (token) => testTokenIssuer.verify(token);
let verifier: TokenVerifier = defaultVerifier;

export function setTokenVerifier(next: TokenVerifier): void {
  verifier = next;
}

export function resetTokenVerifier(): void {
  verifier = defaultVerifier;
}

// The claims of the request's token, or null when the header is missing, malformed or the token is refused.
export async function verifyRequest(request: Request): Promise<TokenClaims | null> {
  const header = request.headers.get('authorization') ?? '';
  // fetch trims the trailing space of "JWT " sent without a token
  if (!header.startsWith(SCHEME)) return null;
  const token = header.slice(SCHEME.length).trim();
  if (!token) return null;
  try {
    return await verifier(token);
  } catch {
    return null;
  }
}

// Names a partition on a request that has no session (a signed-out page, a test's control call).
export const LOGIN_HEADER = 'x-test-login';
export const LOGIN_QUERY = 'login';

export function namedLogin(request: Request): string | undefined {
  return (
    normaliseLogin(request.headers.get(LOGIN_HEADER)) ??
    normaliseLogin(new URL(request.url).searchParams.get(LOGIN_QUERY))
  );
}

// The partition a request reads and writes: its session's login, else the login it names, else the default.
export async function partitionOf(request: Request): Promise<PartitionState> {
  const claims = await verifyRequest(request);
  return backendState.partition(claims ? claims.login : namedLogin(request));
}

type ResolverInfo<Params extends PathParams, Body extends DefaultBodyType> = Parameters<
  HttpResponseResolver<Params, Body>
>[0];
type ResolverResult<Params extends PathParams, Body extends DefaultBodyType> = ReturnType<
  HttpResponseResolver<Params, Body>
>;

export type StateResolver<Params extends PathParams, Body extends DefaultBodyType, Extra = object> = (
  info: ResolverInfo<Params, Body> & { state: PartitionState } & Extra,
) => ResolverResult<Params, Body>;

// Wraps a resolver so it only runs for an authorised request, with its session's partition of the backend
// state; anything else gets the servers' 401.
export function authorized<Params extends PathParams, Body extends DefaultBodyType>(
  resolver: StateResolver<Params, Body, { claims: TokenClaims }>,
): HttpResponseResolver<Params, Body> {
  return async (info) => {
    const claims = await verifyRequest(info.request);
    if (!claims) return HttpResponse.json(UNAUTHORIZED_BODY, { status: 401 });
    return resolver({ ...info, claims, state: backendState.partition(claims.login) });
  };
}

// For a route that asks for no session (the version check, the file storage): the request's partition.
export function withState<Params extends PathParams, Body extends DefaultBodyType>(
  resolver: StateResolver<Params, Body>,
): HttpResponseResolver<Params, Body> {
  return async (info) => resolver({ ...info, state: await partitionOf(info.request) });
}
