import { delay, http, HttpResponse, passthrough, type HttpHandler, type JsonBodyType } from 'msw';

import { appSettings } from '@core/config/appSettings';
import { isPassThroughRequest } from './passThrough';
import type { MockMethod, MockRoute } from './routes';

// Every mock answer comes this long after its request, as a real server would take.
export const MOCK_ANSWER_DELAY_MS = 750;

export interface MockHandlerOptions {
  delayMs?: number;
  // in the browser: the page's origin, whose requests (the bundle, fonts, pictures) go through
  pageOrigin?: string;
}

const byMethod: Record<MockMethod, typeof http.get> = {
  GET: http.get,
  POST: http.post,
  PATCH: http.patch,
  PUT: http.put,
  DELETE: http.delete,
};

const textParams = (params: Record<string, string | readonly string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join('/') : String(value),
    ]),
  );

/**
 * The mock server's handlers: the routes under the BFF base, in their order, then one that lets the
 * pass-through list go to the network and fails every other request at once.
 */
export function createMockHandlers(
  routes: readonly MockRoute[],
  { delayMs = MOCK_ANSWER_DELAY_MS, pageOrigin }: MockHandlerOptions = {},
): HttpHandler[] {
  const prefix = `${appSettings.kavraBffApiUrl}/`;
  // one write answer for every write route
  const writeAnswer = Object.freeze({ message: 'ok ' });

  const routeHandlers = routes.map((route) =>
    byMethod[route.method](`${prefix}${route.path}`, async ({ request, params }) => {
      const answer = route.answer({ query: new URL(request.url).searchParams, params: textParams(params) });
      if (!answer) return undefined;
      await delay(delayMs);
      switch (answer.kind) {
        case 'record':
          return HttpResponse.json(answer.body as JsonBodyType);
        case 'write':
          return HttpResponse.json({ ...writeAnswer, ...answer.extra }, { status: 201 });
        case 'empty':
          return new HttpResponse(null, { status: 200 });
      }
    }),
  );

  const everythingElse = http.all('*', ({ request }) =>
    isPassThroughRequest(request.url, pageOrigin) ? passthrough() : HttpResponse.error(),
  );

  return [...routeHandlers, everythingElse];
}
