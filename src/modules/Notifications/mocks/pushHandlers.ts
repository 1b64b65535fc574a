import { http, HttpResponse } from 'msw';

import { authorized } from '@dev/mocks/auth';
import { bffUrl } from '@dev/mocks/bases';

// A device stops being addressed for the seller at logout; the BFF keeps nothing the app reads back.
export const pushHandlers = [
  http.delete(
    bffUrl('push/subscribe'),
    authorized(() => new HttpResponse(null, { status: 204 })),
  ),
];
