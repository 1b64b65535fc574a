/// <reference types="node" />
import type { IncomingMessage, ServerResponse } from 'node:http';

// The headers the app's HTTP clients send; the browser asks for each of them in its preflight.
const ALLOWED_HEADERS = [
  'authorization',
  'sellerid',
  'region',
  'accept-language',
  'content-type',
  'user-agent',
  'x-test-login', // a browser test naming its partition of the fake backend
];
const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/**
 * Adds the CORS headers for an allowed web origin. Answers a preflight itself and returns true when it did;
 * a request from any other origin gets no CORS headers, so the browser keeps its answer from the page.
 */
export function applyCors(
  req: IncomingMessage,
  res: ServerResponse,
  allowedOrigins: ReadonlySet<string>,
): boolean {
  const origin = req.headers.origin;
  res.setHeader('vary', 'Origin');
  const allowed = typeof origin === 'string' && allowedOrigins.has(origin);
  if (allowed) res.setHeader('access-control-allow-origin', origin);

  const isPreflight = req.method === 'OPTIONS' && req.headers['access-control-request-method'] !== undefined;
  if (!isPreflight) return false;
  if (allowed) {
    res.setHeader('access-control-allow-methods', ALLOWED_METHODS.join(', '));
    res.setHeader('access-control-allow-headers', ALLOWED_HEADERS.join(', '));
    res.setHeader('access-control-max-age', '600');
  }
  res.writeHead(allowed ? 204 : 403);
  res.end();
  return true;
}
