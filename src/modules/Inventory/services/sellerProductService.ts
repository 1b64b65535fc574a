/*
 * Reads seller products and sends the smart-price update, between the app and the seller-product
 * data source. Both list calls hand the raw response to paginateResponse with the offset they
 * asked for, so the next offset is computed from the same request. A rejected request or a refused
 * page reaches the caller as a rejection.
 */
import { toSellerProduct } from '../adapters/sellerProductAdapter';
import { SELLER_PRODUCTS_PAGE_SIZE, sellerProductDataSource } from '../dataSources/sellerProductDataSource';
import type { SellerProduct, SellerProductPage, StockPriceFilter } from '../types';
import { AppError } from '@core/http';
import { InventoryErrors } from '../strings';
import { paginateResponse } from './paginateResponse';
import { canApplySmartPrice } from './smartPrice';

async function getList(offset: number, status?: string): Promise<SellerProductPage> {
  const response = await sellerProductDataSource.getList(offset, status);
  return paginateResponse(response, offset, SELLER_PRODUCTS_PAGE_SIZE);
}

async function searchByText(
  offset: number,
  search?: string,
  filter?: StockPriceFilter,
): Promise<SellerProductPage> {
  const response = await sellerProductDataSource.searchByText(offset, search, filter);
  return paginateResponse(response, offset, SELLER_PRODUCTS_PAGE_SIZE);
}

// Every marketplace channel gets the lowest known price as its offer, in one request.
async function updatePriceMostCompetitive(product: SellerProduct): Promise<void> {
  // Stops before any request when the lowest price is not above zero or there is no channel.
  if (!canApplySmartPrice(product)) throw new AppError(InventoryErrors.noSmartPrice);
  // Entries are copied, so the caller's product keeps its old offers, and fields other than
  // `offer` go back unchanged.
  const prices = product.prices.map((entry) => ({ ...entry, offer: product.lowestPrice }));
  await sellerProductDataSource.updateProduct(product.sku, { prices });
}

async function getStockProductInfo(sku: string): Promise<SellerProduct> {
  return toSellerProduct(await sellerProductDataSource.getStockProductInfo(sku));
}

export const sellerProductService = {
  getList,
  searchByText,
  updatePriceMostCompetitive,
  getStockProductInfo,
};
