import { AppError } from '@core/api';
import { coreTracking } from '@core/tracking';
import { toVyroProductPage } from '../adapters/vyroProductAdapter';
import { kavraVyroDataSource } from '../dataSources/kavraVyroDataSource';
import { KavraVyroEvents } from '../events';
import {
  FeedbackModalType,
  type ActiveProductInput,
  type ProductsVyroType,
  type SendFeedbackInput,
  type VyroProductPage,
} from '../types';

export const MISSING_SKU_MESSAGE = 'Produto sem SKU.';

// A product without a SKU names no address: nothing is sent for it.
function requireSku(sku: string): void {
  if (!sku) throw new AppError(MISSING_SKU_MESSAGE, 400);
}

async function getProducts(offset: number, status: ProductsVyroType): Promise<VyroProductPage> {
  return toVyroProductPage(await kavraVyroDataSource.getProducts(offset, status));
}

// The answers of the two PATCHes are not read: any success counts.
async function activeProduct({ sku, gtin, vyroPrice }: ActiveProductInput): Promise<void> {
  requireSku(sku);
  await kavraVyroDataSource.patchProduct(sku, { status: 'active', sku, gtin, vyroPrice });
}

async function stopProduct(sku: string): Promise<void> {
  requireSku(sku);
  await kavraVyroDataSource.patchProduct(sku, { status: 'stopped', sku });
}

// The survey's answer goes to product analytics only; the BFF never hears it.
function sendFeedback({ gtin, type, reason }: SendFeedbackInput): void {
  if (type === FeedbackModalType.PAUSING) {
    coreTracking.userEvent(KavraVyroEvents.PRESSED_PAUSE, { gtin, reason });
  } else {
    coreTracking.userEvent(KavraVyroEvents.PRESSED_REASON_TO_LEAVE, { reason });
  }
}

export const kavraVyroService = { getProducts, activeProduct, stopProduct, sendFeedback };
