import { http, HttpResponse } from 'msw';

import { authorized } from '../auth';
import { apiUrl, bffUrl } from '../bases';
import { bankAccountRecord, SELLER_ID, sellerInfo, sellerRecord } from '../fixtures/seller';

const NOT_FOUND = { detail: 'Não encontrado.' };

const isSeller = (id: unknown) => String(id) === String(SELLER_ID);

// The signed-in seller: what sign-in, session restore and the seller context read.
export const sellersHandlers = [
  http.get(
    apiUrl('sellers/'),
    authorized(() => HttpResponse.json({ count: 1, next: null, previous: null, results: [sellerRecord] })),
  ),
  http.get(
    apiUrl('sellers/:id/'),
    authorized(({ params }) =>
      isSeller(params.id) ? HttpResponse.json(sellerRecord) : HttpResponse.json(NOT_FOUND, { status: 404 }),
    ),
  ),
  http.get(
    apiUrl('bank-accounts/:id/'),
    authorized(({ params }) =>
      isSeller(params.id)
        ? HttpResponse.json(bankAccountRecord)
        : HttpResponse.json(NOT_FOUND, { status: 404 }),
    ),
  ),
  http.get(
    bffUrl('sellers/info'),
    authorized(() => HttpResponse.json(sellerInfo)),
  ),
];
