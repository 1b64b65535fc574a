/*
 * Reads a product under moderation into the app's model and sends the corrected product back under
 * the same kind of key, its sku. Reading checks the raw answer before adapting it; sending adapts
 * the model first and then hands it to the data source.
 */
import { AppError } from '@core/http/AppError';
import { HttpTypes } from '@core/http/HttpTypes';
import { registerProductAdapters } from '../adapters/registerProductAdapters';
import { registerProductAdaptersApi } from '../adapters/registerProductAdaptersApi';
import { productModerationDataSource } from '../dataSources/productModerationDataSource';
import type { ProductInModeration, ProductModerationRecord } from '../moderationTypes';
import type { RegisterProductModel } from '../types';

/**
 * Checks the status alone; product and rejectionReasons stay unproven, which is why the reader
 * gives both a default.
 */
const isModerationAnswer = (answer: unknown): answer is ProductInModeration =>
  typeof answer === 'object' &&
  answer !== null &&
  typeof (answer as { status?: unknown }).status === 'string';

async function getProductInModeration(sku: string): Promise<ProductModerationRecord> {
  const answer: unknown = await productModerationDataSource.getProductInModeration(sku);
  // an answer naming no status (unreadable, or empty) is a failed read, never "already corrected"
  if (!isModerationAnswer(answer)) throw new AppError('', HttpTypes.unexpectedError, answer);
  // The sku is the one asked for, not one read from the answer.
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
