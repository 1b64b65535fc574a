// The phones' interceptor needs a full URL and a text encoder, which React Native lacks; these come first.
import 'react-native-url-polyfill/auto';
import 'fast-text-encoding';
import { http } from 'msw/core/http';
import { setupServer } from 'msw/native';

import { createMockHandlers } from './handlers';
import { mockRoutes } from './routes';

let started = false;

// Started once, for the life of the app.
export function startMockServer(): void {
  if (started) return;
  started = true;
  setupServer(...createMockHandlers(mockRoutes, { http })).listen({ onUnhandledRequest: 'bypass' });
}
