import { http, HttpResponse } from 'msw';

import { authorized } from '../auth';
import { apiUrl, bffUrl } from '../bases';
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
