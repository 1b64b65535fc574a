/// <reference types="node" />
// Local stand-in for the Kavra services: the identity provider, the main API and the BFF on one loopback port.
// Run with `npx tsx sandbox/server.ts`.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { RequestHandler } from 'msw';

import { serveFromHandlers } from './api';
import { applyCors } from './cors';
import { readBody, sendHtml, sendJson } from './httpUtils';
import { ISSUER_PATH, createIdentity, type Identity } from './identity';
import { loadMockBackend } from './mockBackend';
import { serveReportPart } from './reportPages';
import { loadSettings, sandboxOrigin, type SandboxSettings } from './settings';
import { SITE_PAGE_CSP, sitePages } from './sitePages';

const API_PREFIXES = ['/api/v1/', '/bff/'];
const TEST_PREFIX = '/__test__/';

function bearer(req: IncomingMessage): string | undefined {
  const match = /^(?:JWT|Bearer)\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export interface SandboxParts {
  identity: Identity;
  handlers: RequestHandler[];
  controlHandlers: RequestHandler[];
  takeRefreshFailure(login: string): boolean;
}

const TOKEN_PATH = `${ISSUER_PATH}/token`;

// The fault mode's failed refresh: the provider's own answer to a refresh token it no longer takes, for the
// login the token belongs to. Any other token request goes on to the provider with the body already read.
async function refusedRefresh(
  req: IncomingMessage,
  res: ServerResponse,
  parts: SandboxParts,
  webOrigins: ReadonlySet<string>,
): Promise<boolean> {
  const body = await readBody(req);
  Object.assign(req, { body });
  const form = new URLSearchParams(body.toString('utf8'));
  const token = form.get('refresh_token');
  if (form.get('grant_type') !== 'refresh_token' || !token) return false;
  const login = await parts.identity.refreshTokenLogin(token);
  if (!login || !parts.takeRefreshFailure(login)) return false;
  const origin = req.headers.origin;
  if (typeof origin === 'string' && webOrigins.has(origin)) res.setHeader('access-control-allow-origin', origin);
  sendJson(res, 400, { error: 'invalid_grant', error_description: 'grant request is invalid' });
  return true;
}

// Test-only routes answer only while the testRoutes setting is on; otherwise /__test__/ does not exist.
async function serveTestRoute(
  req: IncomingMessage,
  res: ServerResponse,
  path: string,
  parts: SandboxParts,
  origin: string,
) {
  if (path === `${TEST_PREFIX}expire-session` && req.method === 'POST') {
    const expired = await parts.identity.expireSessions(bearer(req));
    sendJson(res, 200, { expired });
    return;
  }
  await serveFromHandlers(req, res, parts.controlHandlers, origin);
}

export function createSandboxServer(settings: SandboxSettings, ready: Promise<SandboxParts>) {
  const webOrigins = new Set(settings.webOrigins);

  async function route(req: IncomingMessage, res: ServerResponse) {
    const parts = await ready;
    const { identity, handlers } = parts;
    const origin = sandboxOrigin(settings);
    const path = new URL(req.url ?? '/', origin).pathname;

    // oidc-provider answers CORS on its own endpoints (discovery and keys open, token endpoint by origin).
    if (path === ISSUER_PATH || path.startsWith(`${ISSUER_PATH}/`)) {
      if (path === TOKEN_PATH && req.method === 'POST' && (await refusedRefresh(req, res, parts, webOrigins))) {
        return;
      }
      await identity.handle(req, res);
      return;
    }
    if (applyCors(req, res, webOrigins)) return;

    if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      await serveFromHandlers(req, res, handlers, origin);
      return;
    }
    if (Object.prototype.hasOwnProperty.call(sitePages, path) && req.method === 'GET') {
      sendHtml(res, 200, sitePages[path](), SITE_PAGE_CSP);
      return;
    }
    if (serveReportPart(path, req.method ?? 'GET', res)) return;
    if (path.startsWith(TEST_PREFIX) && settings.testRoutes) {
      await serveTestRoute(req, res, path, parts, origin);
      return;
    }
    if (path === '/health') {
      sendJson(res, 200, { status: 'ok' });
      return;
    }
    sendJson(res, 404, { detail: 'Not found' });
  }

  return http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error(`sandbox: ${req.method} ${req.url} failed`, error);
      if (!res.headersSent) sendJson(res, 500, { detail: 'Sandbox error' });
      else res.end();
    });
  });
}

async function loadParts(settings: SandboxSettings): Promise<SandboxParts> {
  const identity = await createIdentity(settings);
  const backend = await loadMockBackend(sandboxOrigin(settings));
  // The handlers accept exactly the live ID tokens of this provider; anything else gets their 401. The
  // account id is the login the backend state is partitioned by.
  backend.setTokenVerifier(async (token) => {
    const identityClaims = await identity.verifyIdToken(token);
    return (
      identityClaims && { sub: identityClaims.sub, email: identityClaims.email, login: identityClaims.sub }
    );
  });
  return {
    identity,
    handlers: backend.handlers,
    controlHandlers: backend.controlHandlers,
    takeRefreshFailure: backend.takeRefreshFailure,
  };
}

async function main() {
  const settings = loadSettings();
  let partsReady: (parts: SandboxParts) => void = () => {};
  const ready = new Promise<SandboxParts>((resolve) => {
    partsReady = resolve;
  });
  const server = createSandboxServer(settings, ready);
  // Listening first: with port 0 the addresses the provider and the handlers use are known only then.
  await new Promise<void>((resolve) => server.listen(settings.port, settings.host, resolve));
  settings.port = (server.address() as AddressInfo).port;
  const parts = await loadParts(settings);
  partsReady(parts);
  const origin = sandboxOrigin(settings);
  console.log(
    `Kavra sandbox on ${origin} (issuer ${parts.identity.issuer}, main API ${origin}/api/v1, BFF ${origin}/bff)`,
  );
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error);
  process.exit(1);
});
