/*
 * Builds catalogue previews, packages and finished products for the main-API registration tests.
 * `productToRegister` nests the other two builders, and overrides replace whole fields without
 * merging into nested objects.
 */
import { PackageMeasures } from '../components/PackageMeasures/PackageMeasures';
import type { CatalogProductPreview, ProductToRegister } from '../productToRegister/types';

export const catalogProductPreview = (
  overrides: Partial<CatalogProductPreview> = {},
): CatalogProductPreview => ({
  id: 'lumo-1',
  barcode: '7890000000017',
  gtin: '7890000000017',
  mpn: 'MPN-1',
  lumo: 'lumo-1',
  brand: 'Kavra Casa',
  description: 'Garrafa térmica de inox.',
  dimensions: { height: 22, length: 7.5, weight: 280, width: 7.5 },
  categories: [{ channelSlug: 'mercadolivre', code: 'MLB1' }],
  aspects: [{ aspectType: 'Cor', value: 'azul' }],
  name: 'Garrafa térmica 500 ml',
  photoGallery: ['https://fotos.test/1.png', 'https://fotos.test/2.png'],
  ...overrides,
});

/**
 * Width comes before height here, so `packageOf(10, 20, 30, 400)` is 10 wide, 20 high and 30 long,
 * with a weight of 400.
 */
export function packageOf(
  width: number,
  height: number,
  length: number,
  weight: number,
  units?: [string, string],
) {
  const item = new PackageMeasures(width, height, length, weight);
  // The pair is size unit first, weight unit second; without it the units `PackageMeasures` starts
  // with stay.
  if (units) {
    item.setAllSizeUnits(units[0]);
    item.setAllWeightUnits(units[1]);
  }
  return item;
}

// A product the three steps completed.
export const productToRegister = (overrides: Partial<ProductToRegister> = {}): ProductToRegister => ({
  catalogProduct: catalogProductPreview(),
  price: '12,50',
  stock: '3',
  packagesMeasures: [packageOf(10, 20, 30, 400)],
  daysToShip: '0',
  internalCode: 'GAR-01',
  ...overrides,
});
