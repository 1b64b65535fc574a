/*
 * Fetches catalogue previews and registers a seller's product through the main API, with adapters
 * translating between app models and wire records on either side of the data source. Registration
 * runs in sequence: map, create, set the moderation status, then tell the campaign service.
 */
import { sentryCaptureException } from '@core/errorReporting/sentry';
import { toCatalogProductPreview } from '../adapters/catalogProductPreviewAdapter';
import { mapAppModelToProductRegistrationRequest } from '../adapters/productRegistrationRequestAdapter';
import { mainApiProductDataSource } from '../dataSources/mainApiProductDataSource';
import { campaignService } from '../incentiveCampaign/campaignService';
import type { CatalogProductPreview, ProductToRegister } from '../productToRegister/types';

export enum InventoryStatusTypesDTO {
  MODERATION = 'moderation',
  CREATED = 'created',
}

export async function getCatalogProductByLumo(lumo: string): Promise<CatalogProductPreview> {
  const body = await mainApiProductDataSource.getCatalogProductByLumo(lumo);
  // A null or undefined answer is adapted as an empty record, so the adapter decides what such a
  // preview holds.
  return toCatalogProductPreview(body ?? {});
}

// Creates the product, sends it to moderation and lets the incentive campaign count it. Once the POST has
// succeeded the product exists: a later failure is reported and the registration still succeeds.
export async function registerProduct(sellerId: unknown, product: ProductToRegister): Promise<unknown> {
  const body = mapAppModelToProductRegistrationRequest(sellerId, product);
  // Outside the try on purpose: a failed creation rejects to the caller and nothing after it runs.
  const created = await mainApiProductDataSource.createSellerProduct(body);
  try {
    const moderated = await mainApiProductDataSource.updateProductValues(String(created?.sku ?? ''), {
      status: InventoryStatusTypesDTO.MODERATION,
    });
    // Runs after the status change, so a failed change skips the campaign. If this call fails
    // instead, the caller gets the creation answer, not the moderated one.
    await campaignService.handleCampaignOnRegisterProduct(body.gtin);
    return moderated;
  } catch (error) {
    sentryCaptureException(error, {
      reason: 'status change or campaign report after a main-API registration',
    });
    return created;
  }
}

export const mainApiProductService = { getCatalogProductByLumo, registerProduct };
