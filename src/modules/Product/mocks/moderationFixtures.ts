/*
 * Supplies one product in each of three moderation states, looked up by SKU. All three come from
 * the same base product; the approved and pending ones are shallow copies with another barcode, so
 * their measures, packages, photos and attributes are the very same objects. Changing one of those
 * nested values in place would change it in all three records.
 */
import { bffUrl } from '../../../dev/mocks/bases';
import { catalogPhotoKey } from './catalogStorage';

/**
 * For azul the path is files/storage/catalog/garrafa-azul.png, the same one the catalogue gives
 * its blue bottles.
 */
const storedPhoto = (colour: string) => bffUrl(`files/storage/${catalogPhotoKey(colour)}`);

// A whole product as the BFF stores it: two packages, three photos already in the storage.
const rejectedProduct = {
  name: 'Garrafa térmica Kavra Casa 500 ml azul',
  description:
    'Garrafa térmica de aço inox com parede dupla: mantém o café quente por 12 horas e a água fria por 24.',
  brand: 'Kavra Casa',
  gtin: '7890000000017',
  measures: { height: 22, width: 7.5, length: 7.5, weight: 280, metricUnit: 'cm', massUnit: 'g' },
  packageMeasures: [
    { capacity: 2, height: 25, width: 10, length: 15, weight: 640, metricUnit: 'cm', massUnit: 'g' },
    { capacity: 1, height: 26, width: 30, length: 45.5, weight: 2100, metricUnit: 'cm', massUnit: 'g' },
  ],
  photosUrl: [storedPhoto('azul'), storedPhoto('preta'), storedPhoto('branca')],
  attributes: [
    { name: 'Cor', value: 'azul' },
    { name: 'Capacidade', value: '500 ml' },
  ],
  price: 89.9,
  stock: 12,
  internalCode: 'GAR-TERM-500',
};

/**
 * These three constants are the keys of the record below, so asking for one of them selects the
 * status: rejected, approved or in moderation.
 */
export const FIX_PRODUCT_SKU = 'FAKE_SKU';
export const APPROVED_SKU = 'KVR-APROVADO-01';
export const IN_MODERATION_SKU = 'KVR-MODERACAO-01';

// The seller's products under moderation, by SKU; any other SKU is unknown (404).
export const moderatedProducts: Record<string, Record<string, unknown>> = {
  [FIX_PRODUCT_SKU]: {
    status: 'rejected',
    rejectionReasons: [
      {
        title: 'Título incompleto',
        description: 'Informe no título a capacidade e a cor da garrafa.',
      },
      {
        title: 'Fotos com fundo',
        description: 'A primeira foto deve mostrar o produto sobre fundo branco.',
      },
    ],
    product: rejectedProduct,
  },
  [APPROVED_SKU]: { status: 'approved', rejectionReasons: [], product: { ...rejectedProduct, gtin: '7890000000024' } },
  [IN_MODERATION_SKU]: {
    status: 'moderation',
    rejectionReasons: [],
    product: { ...rejectedProduct, gtin: '7890000000031' },
  },
};
