/// <reference types="node" />
import type { IncomingMessage, ServerResponse } from 'node:http';

import { getResponse, type RequestHandler } from 'msw';

import { readBody, sendJson } from './httpUtils';

// Node's request as the Fetch Request the msw handlers expect, under the sandbox's own origin (the one the web
// build's base URLs point at).
export async function toFetchRequest(req: IncomingMessage, origin: string): Promise<Request> {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    for (const item of Array.isArray(value) ? value : [value]) headers.append(name, item);
  }
  const method = (req.method ?? 'GET').toUpperCase();
  const body = method === 'GET' || method === 'HEAD' ? undefined : await readBody(req);
  return new Request(new URL(req.url ?? '/', origin), {
    method,
    headers,
    body: body && body.length ? new Uint8Array(body) : undefined,
  });
}

export async function sendFetchResponse(res: ServerResponse, response: Response): Promise<void> {
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // the body is re-sent whole and decoded; its length and encoding are node's to set
    if (name !== 'content-length' && name !== 'content-encoding' && name !== 'transfer-encoding')
      headers[name] = value;
  });
  const body = Buffer.from(await response.arrayBuffer());
  res.writeHead(response.status, response.statusText, headers);
  res.end(body);
}

/** Serves a main-API or BFF request from the same request handlers the unit tests use. */
export async function serveFromHandlers(
  req: IncomingMessage,
  res: ServerResponse,
  handlers: RequestHandler[],
  origin: string,
): Promise<void> {
  const request = await toFetchRequest(req, origin);
  const response = await getResponse(handlers, request);
  if (!response) {
    sendJson(res, 404, { detail: `No sandbox route for ${request.method} ${new URL(request.url).pathname}` });
    return;
  }
  await sendFetchResponse(res, response);
}
