/*
 * Builds question and product records and serves them from the mock server in place of the main
 * API. A test makes its records with the builders, overriding just the fields it cares about, and
 * hands them to a serving function, which installs a handler for that test's requests.
 */
import { http, HttpResponse } from 'msw';

import { apiUrl } from '@dev/mocks/bases';
import { server } from '../../../test/server';
import type { QuestionIssue, QuestionStatus, SellerProductRecord } from '../questionTypes';

/**
 * `extra` is spread last and wins; without it, issues differ only in id, customer name and body.
 */
export function issue(id: number, extra: Partial<QuestionIssue> = {}): QuestionIssue {
  return {
    id,
    created_at: '2024-05-02T13:00:00Z',
    channel_customer_name: `Comprador ${id}`,
    reference: 'SKU-1',
    body: `Pergunta ${id}`,
    replies: [],
    ...extra,
  };
}

export function product(sku: string, extra: Partial<SellerProductRecord> = {}): SellerProductRecord {
  return {
    sku,
    name: `Produto ${sku}`,
    photo: `https://fotos/${sku}.png`,
    price: '59.90',
    attributes: [{ attribute_name: 'Cor', attribute_value: 'Azul' }],
    ...extra,
  };
}

// An answer of its own for a page, or undefined for the usual one (after waiting, if it likes).
export type PageAnswer = (
  offset: number,
  limit: number,
) => Response | undefined | Promise<Response | undefined>;

// Pages of one status cut from a list, like the main API; `override` may answer a page its own way.
export function servePages(status: QuestionStatus, issues: QuestionIssue[], override?: PageAnswer) {
  server.use(
    http.get(apiUrl('issues/'), async ({ request }) => {
      const query = new URL(request.url).searchParams;
      // Returning undefined passes the request on to the next matching handler, so calls for
      // different statuses can stand side by side.
      if (query.get('status') !== status) return undefined;
      const offset = Number(query.get('offset'));
      const limit = Number(query.get('limit'));
      const special = await override?.(offset, limit);
      if (special) return special;
      // With 25 issues and a limit of 10, offset 10 gives 'more' as 20 < 25, and offset 20 gives
      // the last five and null. 'more' is only a non-null mark, not an address to follow.
      return HttpResponse.json({
        count: issues.length,
        next: offset + limit < issues.length ? 'more' : null,
        results: issues.slice(offset, offset + limit),
      });
    }),
  );
}

export function serveProducts(products: SellerProductRecord[]) {
  server.use(
    http.get(apiUrl('seller-products/:sku/'), ({ params }) => {
      const found = products.find((record) => record.sku === params.sku);
      return found
        ? HttpResponse.json(found)
        : HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 });
    }),
  );
}

/**
 * A function and not a shared constant, because a response body can be read only once.
 */
export const failure = () => HttpResponse.json({ detail: 'erro' }, { status: 500 });
