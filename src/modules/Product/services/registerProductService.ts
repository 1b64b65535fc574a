/*
 * Registers a product and loads the step rules, passing both through the same adapter object: the
 * model is adapted before the request, the rules after the answer. Failures of either call reach
 * the caller as rejections.
 */
import { registerProductAdapters } from '../adapters/registerProductAdapters';
import { registerProductDataSource } from '../dataSources/registerProductDataSource';
import type { ProductValidation, RegisterProductModel } from '../types';

async function registerProduct(model: RegisterProductModel): Promise<unknown> {
  return registerProductDataSource.registerProduct(registerProductAdapters.adapterProductToApi(model));
}

async function getProductRules(): Promise<ProductValidation> {
  return registerProductAdapters.adapterProductValidationApi(await registerProductDataSource.fetchProductRules());
}

export const registerProductService = { registerProduct, getProductRules };
