import { setupServer } from 'msw/node';

import { resetTokenVerifier, testTokenIssuer } from '@dev/mocks/auth';
import { backendState } from '@dev/mocks/backendState';
import { failurePath } from '@dev/mocks/control';
import { controlHandlers, handlers } from '@dev/mocks/handlers';
import { fakeIdentityProvider, oidcFakeHandlers } from '@dev/mocks/handlers/oidcFake';

// The fake Kavra backend and identity provider for jest. Importing this file starts it for the test file;
// the backend state is reset after every test (jest.setup-after-env.ts).
export const server = setupServer(...handlers, ...controlHandlers, ...oidcFakeHandlers);

export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: Promise<string>;
}

const received: ReceivedRequest[] = [];

// What reached the fake servers, in order, as the server saw it.
server.events.on('request:start', ({ request }) => {
  received.push({
    method: request.method,
    url: request.url,
    headers: Object.fromEntries(request.headers.entries()),
    body: request.clone().text(),
  });
});

export function receivedRequests(): readonly ReceivedRequest[] {
  return received;
}

export interface FailNextOptions {
  // how many matching answers fail; every one until the test ends when absent
  times?: number;
}

/**
 * Makes the fake backend answer `status` (and `body`: JSON, or text sent as HTML) to the matching requests
 * of this test, as `PUT /__test__/fail` does in the sandbox. `path` is a main-API or BFF address or
 * pathname (`apiUrl('issues/')`, `/bff/sellers/info`): exact, or a prefix at a "/" boundary; method '*'
 * matches any.
 */
export function failNext(
  method: string,
  path: string,
  status: number,
  body?: unknown,
  { times }: FailNextOptions = {},
): void {
  const pathname = failurePath(path);
  if (!pathname) throw new Error(`failNext: ${path} is not an address of the main API or the BFF`);
  backendState.partition().addFailure({
    method: method.toUpperCase(),
    path: pathname,
    status,
    ...(body === undefined ? {} : { body }),
    ...(times === undefined ? {} : { times }),
  });
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  received.length = 0;
  resetTokenVerifier();
  testTokenIssuer.reset();
  fakeIdentityProvider.reset();
});
afterAll(() => server.close());
