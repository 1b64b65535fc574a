/*
 * Builds registration models in the form the steps edit, with numbers kept as texts with a decimal
 * comma. Packages and products copy the same measures, so changing one object leaves the next one
 * intact.
 */
import type { ProductPackage } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { RegisterProductModel } from '../types';

const measures = { height: '10,50', width: '20,00', length: '30,00', weight: '500,00', isValid: true };

/**
 * `capacity` is a text like the other inputs; the default means one product per package.
 */
export const productPackage = (name: string, capacity = '1'): ProductPackage => ({
  name,
  capacity,
  measurements: { ...measures },
});

// A product as the steps leave it, every step filled.
export function filledProduct(overrides: Partial<RegisterProductModel> = {}): RegisterProductModel {
  // Overrides replace whole top-level fields: passing `information` drops the default price, stock
  // and code together, so give all three.
  return {
    gtin: '7891234567895',
    title: 'Garrafa térmica de inox 500 ml',
    description: 'Garrafa térmica de aço inox com parede dupla, mantém a bebida quente por 12 horas e fria por 24.',
    brand: 'Kavra Casa',
    photos: [{ localUri: 'file:///a.png', fileName: 'a.png', remoteUri: 'https://storage/a.png' }],
    attributes: [{ title: 'Cor', description: 'Azul' }],
    measurements: { ...measures },
    packageMeasurements: {
      mainPackage: productPackage('embalagem 1'),
      mainPackageFitManyProducts: false,
      extraPackages: [],
      isAllValid: true,
    },
    information: { price: '129,90', stock: '5', internalCode: '' },
    ...overrides,
  };
}
