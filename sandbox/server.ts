/// <reference types="node" />
// Local stand-in for the Kavra services: the identity provider, the main API and the BFF on one loopback port.
// Run with `npx tsx sandbox/server.ts`.
import http, { type IncomingMessage, type ServerResponse } from 'node:http';

import type { RequestHandler } from 'msw';

import { serveFromHandlers } from './api';
import { applyCors } from './cors';
import { sendHtml, sendJson } from './httpUtils';
import { ISSUER_PATH, createIdentity, type Identity } from './identity';
import { loadMockBackend } from './mockBackend';
import { preSignUpPage } from './pages';
import { loadSettings, sandboxOrigin, type SandboxSettings } from './settings';

const API_PREFIXES = ['/api/v1/', '/bff/'];

function bearer(req: IncomingMessage): string | undefined {
  const match = /^(?:JWT|Bearer)\s+(\S+)$/i.exec(req.headers.authorization ?? '');
  return match?.[1];
}

export function createSandboxServer(
  settings: SandboxSettings,
  identity: Identity,
  handlers: RequestHandler[],
) {
  const origin = sandboxOrigin(settings);
  const webOrigins = new Set(settings.webOrigins);

  async function route(req: IncomingMessage, res: ServerResponse) {
    const path = new URL(req.url ?? '/', origin).pathname;

    // oidc-provider answers CORS on its own endpoints (discovery and keys open, token endpoint by origin).
    if (path === ISSUER_PATH || path.startsWith(`${ISSUER_PATH}/`)) {
      await identity.handle(req, res);
      return;
    }
    if (applyCors(req, res, webOrigins)) return;

    if (API_PREFIXES.some((prefix) => path.startsWith(prefix))) {
      await serveFromHandlers(req, res, handlers, origin);
      return;
    }
    if (path === '/setup/pre-signup' && req.method === 'GET') {
      sendHtml(res, 200, preSignUpPage());
      return;
    }
    if (path === '/__test__/expire-session' && req.method === 'POST' && settings.testRoutes) {
      const expired = await identity.expireSessions(bearer(req));
      sendJson(res, 200, { expired });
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

async function main() {
  const settings = loadSettings();
  const identity = await createIdentity(settings);
  const backend = await loadMockBackend(sandboxOrigin(settings));
  // The handlers accept exactly the live ID tokens of this provider; anything else gets their 401.
  backend.setTokenVerifier(async (token) => {
    const identityClaims = await identity.verifyIdToken(token);
    return identityClaims && { sub: identityClaims.sub, email: identityClaims.email };
  });
  const server = createSandboxServer(settings, identity, backend.handlers);
  server.listen(settings.port, settings.host, () => {
    const origin = sandboxOrigin(settings);
    console.log(
      `Kavra sandbox on ${origin} (issuer ${identity.issuer}, main API ${origin}/api/v1, BFF ${origin}/bff)`,
    );
  });
  const stop = () => server.close(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error('sandbox failed to start:', error);
  process.exit(1);
});
