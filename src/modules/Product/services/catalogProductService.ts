/*
 * Adds paging and model conversion on top of the catalogue data source, and passes its remaining
 * reads through unchanged.
 */
import { registerProductAdapters } from '../adapters/registerProductAdapters';
import { catalogProductDataSource } from '../dataSources/catalogProductDataSource';
import type { CatalogSearchPage, RegisterProductModel } from '../types';

// The server's page size; the app only says where a page starts.
export const CATALOG_PAGE_SIZE = 50;

async function searchByText(text: string, offset: number): Promise<CatalogSearchPage> {
  const { count, results } = await catalogProductDataSource.searchByText(text, offset);
  // The comparison is strict, so a page that ends exactly at the total has no successor.
  const hasNextPage = offset + CATALOG_PAGE_SIZE < count;
  // nextPage is an offset to search from, not a page number, and is left out on the last page.
  // Missing results become an empty list.
  return {
    data: results ?? [],
    pageInfo: hasNextPage ? { hasNextPage, nextPage: offset + CATALOG_PAGE_SIZE } : { hasNextPage },
  };
}

async function register(lumo: string, model: RegisterProductModel): Promise<void> {
  await catalogProductDataSource.register(lumo, registerProductAdapters.adapterProductToApi(model));
}

export const catalogProductService = {
  searchByText,
  register,
  getByGtin: catalogProductDataSource.getByGtin,
  getTopSelling: catalogProductDataSource.getTopSelling,
  getCategories: catalogProductDataSource.getCategories,
};
