/*
 * Plays the main API for registration: it serves catalogue products by lumo, creates products and
 * records their status changes. The catalogue comes from the slice the BFF routes read, while
 * creations and changes live in a slice of their own. A status change is answered here only if an
 * earlier creation put its SKU in that slice.
 */
import { http, HttpResponse } from 'msw';

import { authorized, withState } from '../../../dev/mocks/auth';
import { apiUrl, testUrl } from '../../../dev/mocks/bases';
import { mainApiCatalogProduct } from './mainApiCatalog';
import { productMainApiSlice } from './mainApiRegistrationState';
import { productSlice } from './state';

const readBody = (request: Request) => request.json().catch(() => null) as Promise<unknown>;

// Listed before the inventory's handlers: a status change of a product created here is answered here, any
// other SKU goes on to the inventory.
export const productMainApiHandlers = [
  http.get(
    apiUrl('catalog-products/:lumo'),
    authorized(({ params, state }) => {
      const catalog = state.get(productSlice).catalog;
      // The position is needed as well as the product, because it decides whether the answer has a
      // part number.
      const position = catalog.findIndex((item) => item.lumo === params.lumo);
      return position < 0
        ? HttpResponse.json({ detail: 'Não encontrado.' }, { status: 404 })
        : HttpResponse.json(mainApiCatalogProduct(catalog[position], position));
    }),
  ),
  http.post(
    apiUrl('seller-products/'),
    authorized(async ({ request, state }) => {
      const { created } = state.get(productMainApiSlice);
      // The body is awaited before the SKU is numbered, so no other request can run between
      // counting and pushing and get the same SKU.
      const body = await readBody(request);
      const sku = `KVR-M${String(created.length + 1).padStart(4, '0')}`;
      created.push({ sku, body });
      return HttpResponse.json({ ...(body as object), sku, status: 'created' }, { status: 201 });
    }),
  ),
  http.patch(
    apiUrl('seller-products/:sku/'),
    authorized(async ({ request, params, state }) => {
      const slice = state.get(productMainApiSlice);
      const product = slice.created.find((item) => item.sku === params.sku);
      // Returning undefined lets msw try the next matching handler; nothing has been recorded by
      // then.
      if (!product) return undefined;
      const body = await readBody(request);
      slice.patched.push({ sku: product.sku, body });
      // The merge exists only in the answer: created keeps its first body, so a second change does
      // not build on the first. sku comes last so that a body cannot override it.
      return HttpResponse.json({ ...(product.body as object), ...(body as object), sku: product.sku });
    }),
  ),
];

export const productMainApiControlHandlers = [
  // what the older registration sent to the main API
  http.get(
    testUrl('product/main-api-requests'),
    withState(({ state }) => HttpResponse.json(state.get(productMainApiSlice))),
  ),
];
