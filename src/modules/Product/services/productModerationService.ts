import { registerProductAdapters } from '../adapters/registerProductAdapters';
import { registerProductAdaptersApi } from '../adapters/registerProductAdaptersApi';
import { productModerationDataSource } from '../dataSources/productModerationDataSource';
import type { ProductModerationRecord } from '../moderationTypes';
import type { RegisterProductModel } from '../types';

async function getProductInModeration(sku: string): Promise<ProductModerationRecord> {
  const answer = await productModerationDataSource.getProductInModeration(sku);
  return {
    product: registerProductAdaptersApi.adapterAPIToProduct(answer.product ?? {}),
    rejectionReasons: answer.rejectionReasons ?? [],
    status: answer.status,
    productSku: sku,
  };
}

function sendProductInModeration(product: RegisterProductModel, sku: string): Promise<void> {
  return productModerationDataSource.sendProductInModeration(
    registerProductAdapters.adapterProductToApi(product),
    sku,
  );
}

export const productModerationService = { getProductInModeration, sendProductInModeration };
