/*
 * Posts a new product to the BFF and fetches the product rules from it; each call makes its own
 * request, with no caching, and a rejection passes on to the caller.
 */
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';
import type { ProductPayload, ProductRules } from '../types';

export const registerProductPath = 'products';
export const productRulesPath = 'products/rules';

export const registerProductDataSource = {
  registerProduct(body: ProductPayload): Promise<unknown> {
    return new BffEndpoint({ method: HttpMethods.POST, path: registerProductPath, body }).execute();
  },
  fetchProductRules(): Promise<ProductRules> {
    return new BffEndpoint({ method: HttpMethods.GET, path: productRulesPath }).execute<ProductRules>();
  },
};
