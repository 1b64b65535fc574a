/*
 * Starts the registration form from a catalogue product, in the shape the steps edit. Dimensions
 * pass through the server adapter, so numbers arrive as texts with a decimal comma, and photo
 * addresses become photos that already count as uploaded. Missing photo or aspect lists give empty
 * lists.
 */
import { buildPackageMeasurements } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { CatalogProduct, RegisterProductModel } from '../types';
import { registerProductAdaptersApi } from './registerProductAdaptersApi';

const { adapterAPIToMeasurements, adapterAPIToPhoto } = registerProductAdaptersApi;

// The catalogue gives the product itself; packages, price and stock are the seller's to fill.
function toProduct(catalogProduct: CatalogProduct): RegisterProductModel {
  // A catalogue height of 12.5 reaches the measurements as "12,5"; a missing one becomes an empty
  // text.
  const { gtin, title, description, brand, height, width, length, weight } = catalogProduct;
  return {
    gtin,
    title,
    description,
    brand,
    measurements: adapterAPIToMeasurements({ height, width, length, weight }),
    photos: (catalogProduct.photos ?? []).map(({ url }) => adapterAPIToPhoto(url)),
    attributes: (catalogProduct.aspects ?? []).map(({ aspect_type, value }) => ({
      title: aspect_type,
      description: value,
    })),
    packageMeasurements: buildPackageMeasurements(),
    information: { price: '', stock: '', internalCode: '' },
  };
}

export const catalogProductAdapter = { toProduct };
