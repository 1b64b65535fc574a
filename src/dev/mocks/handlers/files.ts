import { http, HttpResponse } from 'msw';

import { authorized, withState } from '../auth';
import { backendState } from '../backendState';
import { bffUrl } from '../bases';
import { filesSlice } from '../slices/files';

// The file storage behind the pre-signed addresses. It lives under the BFF's base here so the sandbox can
// serve it; like the real storage, it takes one PUT per signed address and refuses session headers.
const STORAGE_PATH = 'files/storage';
const BUCKETS = ['seller_product', 'company_activity'];

const storagePrefix = () => new URL(bffUrl(`${STORAGE_PATH}/`)).pathname;
export const storageUrl = (key: string) => bffUrl(`${STORAGE_PATH}/${key}`);

// The stored key of a storage address, as it stands in the path (still percent-encoded).
function keyOf(request: Request): string {
  return new URL(request.url).pathname.slice(storagePrefix().length);
}

// a fake storage needs no unguessable signature
const newSignature = () => Math.random().toString(16).slice(2).padEnd(12, '0');

const CONTENT_TYPES: Record<string, string> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
};
const contentTypeOf = (key: string) =>
  CONTENT_TYPES[key.split('.').pop()?.toLowerCase() ?? ''] ?? 'application/octet-stream';

// The storage of the default partition (jest's), read by the address a download uses.
export const fakeStorage = {
  read: (url: string): Uint8Array | undefined =>
    backendState.partition().get(filesSlice).stored.get(new URL(url).pathname.slice(storagePrefix().length)),
  reset: () => backendState.reset(),
};

export const filesHandlers = [
  http.post(
    bffUrl('files/pre-signed-url'),
    authorized(async ({ request, state }) => {
      const files = state.get(filesSlice);
      const body = (await request.json().catch(() => null)) as { fileName?: unknown; type?: unknown } | null;
      const fileName = body?.fileName;
      if (typeof fileName !== 'string' || !fileName.trim() || !BUCKETS.includes(String(body?.type))) {
        return HttpResponse.json({ detail: 'fileName e type são obrigatórios.' }, { status: 400 });
      }
      files.uploads += 1;
      const key = `${String(body?.type)}/${files.uploads}-${encodeURIComponent(fileName)}`;
      const signature = newSignature();
      files.signatures.set(key, signature);
      return HttpResponse.json({
        url: `${storageUrl(key)}?X-Kavra-Expires=900&X-Kavra-Signature=${signature}`,
      });
    }),
  ),
  http.put(
    bffUrl(`${STORAGE_PATH}/*`),
    withState(async ({ request, state }) => {
      const { signatures, stored } = state.get(filesSlice);
      if (request.headers.has('authorization')) {
        return HttpResponse.json({ detail: 'Only one auth mechanism allowed.' }, { status: 400 });
      }
      const key = keyOf(request);
      const signature = new URL(request.url).searchParams.get('X-Kavra-Signature');
      if (!signature || signatures.get(key) !== signature) {
        return HttpResponse.json({ detail: 'Signature does not match.' }, { status: 403 });
      }
      signatures.delete(key);
      stored.set(key, new Uint8Array(await request.arrayBuffer()));
      return new HttpResponse(null, { status: 200 });
    }),
  ),
  http.get(
    bffUrl(`${STORAGE_PATH}/*`),
    withState(({ request, state }) => {
      const key = keyOf(request);
      const bytes = state.get(filesSlice).stored.get(key);
      if (!bytes) return HttpResponse.json({ detail: 'Not found.' }, { status: 404 });
      return new HttpResponse(bytes, { status: 200, headers: { 'content-type': contentTypeOf(key) } });
    }),
  ),
];
