import { http, HttpResponse } from 'msw';

import { authorized, withState } from '../auth';
import { apiUrl, bffUrl, testUrl } from '../bases';
import { sellersSlice } from '../slices/sellers';

const NOT_FOUND = { detail: 'Não encontrado.' };

// The signed-in seller: what sign-in, session restore and the seller context read.
export const sellersHandlers = [
  http.get(
    apiUrl('sellers/'),
    authorized(({ state }) =>
      HttpResponse.json({ count: 1, next: null, previous: null, results: [state.get(sellersSlice).record] }),
    ),
  ),
  http.get(
    apiUrl('sellers/:id/'),
    authorized(({ params, state }) => {
      const { record } = state.get(sellersSlice);
      return String(params.id) === String(record.id)
        ? HttpResponse.json(record)
        : HttpResponse.json(NOT_FOUND, { status: 404 });
    }),
  ),
  http.get(
    apiUrl('bank-accounts/:id/'),
    authorized(({ params, state }) => {
      const { record, bankAccount } = state.get(sellersSlice);
      return String(params.id) === String(record.id) && bankAccount
        ? HttpResponse.json(bankAccount)
        : HttpResponse.json(NOT_FOUND, { status: 404 });
    }),
  ),
  http.get(
    bffUrl('sellers/info'),
    authorized(({ state }) => HttpResponse.json(state.get(sellersSlice).info)),
  ),
];

type SellersState = ReturnType<typeof sellersSlice.seed>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Fields to set, each one replacing the seeded field of that name; a name the seed lacks is refused.
function setFields(target: Record<string, unknown>, fields: unknown, part: string): string | undefined {
  if (fields === undefined) return undefined;
  if (!isRecord(fields)) return `${part} must be a record of fields.`;
  const unknown = Object.keys(fields).filter((name) => !Object.prototype.hasOwnProperty.call(target, name));
  if (unknown.length) return `${part} has no field ${unknown.join(', ')}.`;
  Object.assign(target, fields);
  return undefined;
}

function applySellerFaces(state: SellersState, body: unknown): string | undefined {
  if (!isRecord(body)) return 'Expected {info?, record?, bankAccount?}.';
  const extra = Object.keys(body).filter((name) => !['info', 'record', 'bankAccount'].includes(name));
  if (extra.length) return `Unknown part ${extra.join(', ')}.`;
  const { bankAccount } = body;
  if (bankAccount !== undefined && bankAccount !== null && !isRecord(bankAccount))
    return 'bankAccount must be a record, or null for a seller whose bank account cannot be read.';
  // checked whole before anything changes, so a refused call leaves the partition as it was
  const draft = { info: { ...state.info }, record: { ...state.record } };
  const problem = setFields(draft.info, body.info, 'info') ?? setFields(draft.record, body.record, 'record');
  if (problem) return problem;
  Object.assign(state.info, draft.info);
  Object.assign(state.record, draft.record);
  if (bankAccount !== undefined) state.bankAccount = bankAccount as SellersState['bankAccount'];
  return undefined;
}

export const sellerControlUrl = () => testUrl('seller');

// Faces of the seller record for browser tests: PUT sets fields of the BFF's "sellers/info" (`info`), of the
// main API's seller (`record`) and its bank account (`bankAccount`, null: its read fails with 404) for the
// caller's partition; DELETE, or a reset, puts the seed back.
export const sellersControlHandlers = [
  http.put(
    sellerControlUrl(),
    withState(async ({ request, state }) => {
      const sellers = state.get(sellersSlice);
      const problem = applySellerFaces(sellers, await request.json().catch(() => null));
      if (problem) return HttpResponse.json({ detail: problem }, { status: 400 });
      return HttpResponse.json(sellers);
    }),
  ),
  http.delete(
    sellerControlUrl(),
    withState(({ state }) => {
      Object.assign(state.get(sellersSlice), sellersSlice.seed());
      return new HttpResponse(null, { status: 204 });
    }),
  ),
];
