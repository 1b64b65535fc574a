import { AppError } from '@core/http/AppError';
import { HttpMethods } from '@core/http/HttpMethods';
import { KavraEndpoint } from '@core/http/KavraEndpoint';
import type { ApiCatalogProduct } from '../adapters/catalogProductPreviewAdapter';
import type { ProductRegistrationRequest } from '../adapters/productRegistrationRequestAdapter';

export const mainApiCatalogProductPath = 'catalog-products/';
export const mainApiSellerProductsPath = 'seller-products/';

// Ids from the server go in as one encoded segment; without one no request leaves.
function segment(id: string, what: string): string {
  if (!id) throw new AppError(`${what} ausente.`);
  return encodeURIComponent(id);
}

export const catalogProductByLumoPath = (lumo: string) =>
  `${mainApiCatalogProductPath}${segment(lumo, 'Identificador do produto')}`;
export const sellerProductStatusPath = (sku: string) => `${mainApiSellerProductsPath}${segment(sku, 'SKU')}/`;

export interface CreatedSellerProduct {
  sku?: string;
  [field: string]: unknown;
}

export const mainApiProductDataSource = {
  getCatalogProductByLumo(lumo: string): Promise<ApiCatalogProduct> {
    return new KavraEndpoint({ method: HttpMethods.GET, path: catalogProductByLumoPath(lumo) }).execute();
  },
  createSellerProduct(body: ProductRegistrationRequest): Promise<CreatedSellerProduct> {
    return new KavraEndpoint({ method: HttpMethods.POST, path: mainApiSellerProductsPath, body }).execute();
  },
  // The same PATCH the inventory sends for price and stock; Product keeps its own, as Inventory depends on it.
  updateProductValues(sku: string, body: object): Promise<unknown> {
    return new KavraEndpoint({
      method: HttpMethods.PATCH,
      path: sellerProductStatusPath(sku),
      body,
    }).execute();
  },
};
