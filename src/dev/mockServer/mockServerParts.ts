import { createMockHandlers } from './handlers';
import { mockRoutes } from './routes';

// What the browser's mock server takes from the signed-in chunk: the routes and the handler builder.
export const mockServerParts = { mockRoutes, createMockHandlers };

export type MockServerParts = typeof mockServerParts;
