/*
 * Turns a product read from the server into the form model, the reverse of the adapters that build
 * the payload. adapterAPIToProduct runs the others, and the catalogue adapter borrows the
 * measurement and photo ones. Numbers become the texts the inputs show, and missing values become
 * empty texts or lists, so the form gets no null from here.
 */
import type { MeasurementsData } from '../screens/MeasurementsScreen/measurementsStep';
import type {
  PackageMeasurementsData,
  ProductPackage,
} from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import { buildPackageMeasurements } from '../screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from '../screens/PhotosScreen/photosStep';
import type { ApiMeasures, ApiPackage, ApiProduct, RegisterProductModel } from '../types';
import { numberToDecimalText, numberToIntegerText } from './numberText';

// The name the server's products give their first package; the extras count on from 0 after it.
const PACKAGE_NAME = 'Package';

/**
 * A null record gives four empty texts. The validity flag is set to true without looking at the
 * values.
 */
function adapterAPIToMeasurements(record: ApiMeasures | null | undefined): MeasurementsData {
  return {
    height: numberToDecimalText(record?.height),
    width: numberToDecimalText(record?.width),
    length: numberToDecimalText(record?.length),
    weight: numberToDecimalText(record?.weight),
    isValid: true,
  };
}

/**
 * One record holds both the capacity and the dimensions, so it is handed on whole to the
 * measurements adapter.
 */
function packageFromApi(name: string, record: ApiPackage): ProductPackage {
  return {
    name,
    capacity: numberToIntegerText(record.capacity),
    measurements: adapterAPIToMeasurements(record),
  };
}

// A product stored without any package shows the step's empty package, to be filled again.
function adapterAPIToPackageMeasurements(list: ApiPackage[] | null | undefined): PackageMeasurementsData {
  const [first, ...rest] = list ?? [];
  if (!first) return buildPackageMeasurements();
  // Three records are named "Package", "Package0" and "Package1". Only a capacity of exactly 1
  // turns mainPackageFitManyProducts off; 6 or a missing capacity leaves it on.
  return {
    mainPackage: packageFromApi(PACKAGE_NAME, first),
    mainPackageFitManyProducts: first.capacity !== 1,
    extraPackages: rest.map((record, index) => packageFromApi(`${PACKAGE_NAME}${index}`, record)),
    isAllValid: true,
  };
}

// Already on the server, so it counts as uploaded.
function adapterAPIToPhoto(url: string): ProductPhoto {
  // With remoteUri set, the photo's address is sent again when the product is saved, without a new
  // upload.
  return { localUri: url, fileName: url, remoteUri: url };
}

function adapterAPIToProduct(product: ApiProduct): RegisterProductModel {
  return {
    gtin: product.gtin ?? '',
    title: product.name ?? '',
    description: product.description ?? '',
    brand: product.brand ?? '',
    information: {
      price: numberToDecimalText(product.price),
      stock: numberToIntegerText(product.stock),
      internalCode: product.internalCode ?? '',
    },
    measurements: adapterAPIToMeasurements(product.measures),
    packageMeasurements: adapterAPIToPackageMeasurements(product.packageMeasures),
    photos: (product.photosUrl ?? []).map(adapterAPIToPhoto),
    attributes: (product.attributes ?? []).map(({ name, value }) => ({ title: name, description: value })),
  };
}

export const registerProductAdaptersApi = {
  adapterAPIToProduct,
  adapterAPIToMeasurements,
  adapterAPIToPackageMeasurements,
  adapterAPIToPhoto,
};
