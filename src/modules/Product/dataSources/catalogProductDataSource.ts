/*
 * Sends the catalogue requests to the BFF: search, registration, lookup by GTIN, ranking and
 * categories. Each method builds a request and hands it to execute, which creates one BffEndpoint
 * per call and returns its promise. Nothing is cached or caught here, so failures reach the
 * caller.
 */
import { AppError } from '@core/http/AppError';
import { BffEndpoint } from '@core/http/BffEndpoint';
import { HttpMethods } from '@core/http/HttpMethods';
import type {
  CatalogCategory,
  CatalogProduct,
  CatalogProductPayload,
  CatalogSearchAnswer,
  RankedCatalogProduct,
} from '../types';

export const productRegisterPath = 'products/pool';
export const searchCatalogProductPath = 'catalog-products-search';
export const getCategoriesPath = 'products/categories';
export const getByGtinPath = 'catalog-products';
export const getTopSellingPath = 'products/top-selling';

// A GTIN comes from a link, a scan or a list: one encoded segment, and no request without one.
export function catalogProductByGtinPath(gtin: string): string {
  if (!gtin) throw new AppError('Produto sem código de barras.');
  // Encoding keeps a slash in the value from adding a path segment: 12/3 becomes 12%2F3.
  return `${getByGtinPath}/${encodeURIComponent(gtin)}`;
}

const execute = <T>(request: ConstructorParameters<typeof BffEndpoint>[0]) =>
  new BffEndpoint(request).execute<T>();

export const catalogProductDataSource = {
  // the text goes in the params, which the endpoint encodes
  searchByText(text: string, offset: number): Promise<CatalogSearchAnswer> {
    return execute({ method: HttpMethods.GET, path: searchCatalogProductPath, params: { offset, query: text } });
  },
  register(lumo: string, payload: Omit<CatalogProductPayload, 'lumo'>): Promise<unknown> {
    return execute({ method: HttpMethods.POST, path: productRegisterPath, body: { lumo, ...payload } });
  },
  // async turns the throw for an empty GTIN into a rejected promise, so callers handle it like a
  // failed request.
  async getByGtin(gtin: string): Promise<CatalogProduct> {
    return execute({ method: HttpMethods.GET, path: catalogProductByGtinPath(gtin) });
  },
  getTopSelling(slug?: string): Promise<RankedCatalogProduct[]> {
    // An empty slug counts as no category and asks for the general ranking.
    return slug
      ? execute({ method: HttpMethods.GET, path: `${getTopSellingPath}/`, params: { category: slug } })
      : execute({ method: HttpMethods.GET, path: getTopSellingPath });
  },
  getCategories(): Promise<CatalogCategory[]> {
    return execute({ method: HttpMethods.GET, path: getCategoriesPath });
  },
};
