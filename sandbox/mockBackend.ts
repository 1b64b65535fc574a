/// <reference types="node" />
import Module from 'node:module';
import path from 'node:path';

import type { RequestHandler } from 'msw';

import type { TokenVerifier } from '../src/dev/mocks/auth';

type Resolver = (request: string, ...rest: unknown[]) => string;

// The request handlers are app code: their URLs come from the app's settings, which read expo-constants.
// Point that one package at a plain shim so the handlers load in Node.
function shimExpoConstants() {
  const loader = Module as unknown as { _resolveFilename: Resolver };
  const resolve = loader._resolveFilename;
  const shim = path.join(import.meta.dirname, 'shims', 'expo-constants.ts');
  loader._resolveFilename = function (this: unknown, request, ...rest) {
    return request === 'expo-constants' ? shim : resolve.call(this, request, ...rest);
  };
}

export interface MockBackend {
  handlers: RequestHandler[];
  controlHandlers: RequestHandler[];
  setTokenVerifier(verifier: TokenVerifier): void;
  // whether the fault mode wants this login's next token refresh to fail
  takeRefreshFailure(login: string): boolean;
}

/** Loads the shared handlers with every base URL on the sandbox's own origin. */
export async function loadMockBackend(origin: string): Promise<MockBackend> {
  shimExpoConstants();
  process.env.KAVRA_SANDBOX_ORIGIN = origin;
  for (const name of [
    'KAVRA_API_URL',
    'KAVRA_BFF_API_URL',
    'KAVRA_IDENTITY_ISSUER',
    'KAVRA_WEB_APP_URL',
    'KAVRA_SITE_URL',
    'KAVRA_TRACKING_URL',
    'KAVRA_CANCEL_SUBSCRIPTION_ARTICLE_URL',
  ]) {
    delete process.env[name];
  }
  const [{ handlers, controlHandlers }, { setTokenVerifier }, { takeRefreshFailure }] = await Promise.all([
    import('../src/dev/mocks/handlers'),
    import('../src/dev/mocks/auth'),
    import('../src/dev/mocks/faults'),
  ]);
  return { handlers, controlHandlers, setTokenVerifier, takeRefreshFailure };
}
