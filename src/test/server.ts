import { setupServer } from 'msw/node';

import { resetTokenVerifier, testTokenIssuer } from '../dev/mocks/auth';
import { handlers } from '../dev/mocks/handlers';
import { fakeIdentityProvider, oidcFakeHandlers } from '../dev/mocks/handlers/oidcFake';

// The fake Kavra backend and identity provider for jest. Importing this file starts it for the test file.
export const server = setupServer(...handlers, ...oidcFakeHandlers);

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

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  received.length = 0;
  resetTokenVerifier();
  testTokenIssuer.reset();
  fakeIdentityProvider.reset();
});
afterAll(() => server.close());
