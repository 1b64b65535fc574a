// msw itself comes from the caller: the phones' bundle and jest import it, the browser loads msw's own
// bundle beside the page (a second lazy chunk would share helpers with the signed-in one).
import type { http as mswHttp } from 'msw/core/http';

import { appSettings } from '@core/config/appSettings';
import { isPassThroughRequest } from './passThrough';
import type { MockMethod, MockRoute } from './routes';

// Every mock answer comes this long after its request, as a real server would take.
export const MOCK_ANSWER_DELAY_MS = 750;

type Http = typeof mswHttp;
type Handler = ReturnType<Http['all']>;

export interface MockHandlerOptions {
  http: Http;
  delayMs?: number;
  // in the browser: the page's origin, whose requests (the bundle, fonts, pictures) go through
  pageOrigin?: string;
}

const byMethod = (http: Http): Record<MockMethod, Http['get']> => ({
  GET: http.get,
  POST: http.post,
  PATCH: http.patch,
  PUT: http.put,
  DELETE: http.delete,
});

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

const textParams = (params: Record<string, string | readonly string[] | undefined>) =>
  Object.fromEntries(
    Object.entries(params).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join('/') : String(value),
    ]),
  );

/**
 * The mock server's handlers: the routes under the BFF base, in their order, then one that fails at once
 * every request outside the pass-through list. What it leaves alone is unhandled, and the server is
 * started to let unhandled requests go to the network.
 */
export function createMockHandlers(
  routes: readonly MockRoute[],
  { http, delayMs = MOCK_ANSWER_DELAY_MS, pageOrigin }: MockHandlerOptions,
): Handler[] {
  const handlerOf = byMethod(http);
  const prefix = `${appSettings.kavraBffApiUrl}/`;
  // one write answer for every write route
  const writeAnswer = Object.freeze({ message: 'ok ' });

  const routeHandlers = routes.map((route) =>
    handlerOf[route.method](`${prefix}${route.path}`, async ({ request, params }) => {
      const answer = route.answer({ query: new URL(request.url).searchParams, params: textParams(params) });
      if (!answer) return undefined;
      await wait(delayMs);
      switch (answer.kind) {
        case 'record':
          return json(answer.body);
        case 'write':
          return json({ ...writeAnswer, ...answer.extra }, 201);
        case 'empty':
          return new Response(null, { status: 200 });
      }
    }),
  );

  const everythingElse = http.all('*', ({ request }) =>
    isPassThroughRequest(request.url, pageOrigin) ? undefined : Response.error(),
  );

  return [...routeHandlers, everythingElse];
}
