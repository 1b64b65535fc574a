/*
 * Answers the two sales-probability requests: a GET with the maximum number of codes, and a POST
 * that looks the sent codes up in the catalogue fixtures. The probability depends on a product's
 * index there, so reordering the fixtures changes which products come back as 'high'.
 */
import { http, HttpResponse } from 'msw';

import { authorized } from '../../../dev/mocks/auth';
import { bffUrl } from '../../../dev/mocks/bases';
import { catalogProducts } from './fixtures';

export const SALES_PROBABILITY_LIMIT = 10;

// Every other bottle of the catalogue sells well.
const probabilityOf = (index: number) => (index % 2 === 0 ? 'high' : 'low');

export const salesProbabilityHandlers = [
  http.get(
    bffUrl('probability-selling-products/rules'),
    authorized(() => HttpResponse.json({ maximumEanQuantity: SALES_PROBABILITY_LIMIT })),
  ),
  // The catalogue products among the codes, in the order sent; none known is a 404.
  http.post(
    bffUrl('probability-selling-products'),
    authorized(async ({ request }) => {
      // A body that is not valid JSON becomes null and then an empty code list, so the request
      // ends in the 404.
      const body = (await request.json().catch(() => null)) as { gtins?: unknown } | null;
      const gtins = Array.isArray(body?.gtins) ? body.gtins.map(String) : [];
      // Unknown codes vanish from the answer, while a code sent twice gives two rows.
      const products = gtins.flatMap((gtin) => {
        const index = catalogProducts.findIndex((product) => product.gtin === gtin);
        if (index < 0) return [];
        const product = catalogProducts[index];
        return [
          {
            gtin,
            name: product.title,
            photo: (product.photos as { url: string }[])[0]?.url ?? '',
            saleProbability: probabilityOf(index),
          },
        ];
      });
      return products.length > 0
        ? HttpResponse.json({ products })
        : HttpResponse.json({ detail: 'Nenhum EAN encontrado.' }, { status: 404 });
    }),
  ),
];
