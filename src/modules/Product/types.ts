import type { ProductInformation } from './screens/InformationScreen/informationStep';
import type { MeasurementsData } from './screens/MeasurementsScreen/measurementsStep';
import type { PackageMeasurementsData } from './screens/PackageMeasurementsScreen/packageMeasurementsStep';
import type { ProductPhoto } from './screens/PhotosScreen/photosStep';
import type { ProductAttribute } from './screens/TechSpecsScreen/techSpecsStep';

// The product under registration: one member per step id, each holding that step's data.
export type RegisterProductModel = {
  gtin: string;
  title: string;
  description: string;
  brand: string;
  photos: ProductPhoto[];
  attributes: ProductAttribute[];
  measurements: MeasurementsData;
  packageMeasurements: PackageMeasurementsData;
  information: ProductInformation;
};

// A number the seller's text did not hold travels as JSON null.
export type PayloadNumber = number | null;

export type PayloadMeasures = {
  height: PayloadNumber;
  width: PayloadNumber;
  length: PayloadNumber;
  weight: PayloadNumber;
  metricUnit: 'cm';
  massUnit: 'g';
};

export type PayloadPackage = {
  capacity: PayloadNumber;
  height: PayloadNumber;
  width: PayloadNumber;
  length: PayloadNumber;
  weight: PayloadNumber;
  metricUnit: 'cm';
  massUnit: 'g';
};

export type PayloadAttribute = { name: string; value: string };

// The BFF's product record, its members in the order the server documents them.
export type ProductPayload = {
  name: string;
  description: string;
  brand: string;
  gtin: string;
  measures: PayloadMeasures;
  packageMeasures: PayloadPackage[];
  photosUrl: string[];
  attributes: PayloadAttribute[];
  price: PayloadNumber;
  stock: PayloadNumber;
  internalCode: string;
};

export type CatalogProductPayload = { lumo: string } & ProductPayload;

// A product as the BFF reads it back: the same members, numbers where the payload has them.
export type ApiMeasures = { height?: number | null; width?: number | null; length?: number | null; weight?: number | null };
export type ApiPackage = ApiMeasures & { capacity?: number | null };
export type ApiProduct = {
  name?: string;
  description?: string;
  brand?: string;
  gtin?: string;
  measures?: ApiMeasures | null;
  packageMeasures?: ApiPackage[] | null;
  photosUrl?: string[] | null;
  attributes?: PayloadAttribute[] | null;
  price?: number | null;
  stock?: number | null;
  internalCode?: string | null;
};

// The rules of GET products/rules, one rule object per step, in the shapes the steps read.
export type ProductRules = {
  gtin?: unknown;
  name?: unknown;
  description?: unknown;
  brand?: unknown;
  photos?: unknown;
  attributes?: unknown;
  productMeasures?: unknown;
  packageMeasures?: unknown;
  stock?: unknown;
};

// Step id to that step's rule object.
export type ProductValidation = Record<string, unknown>;

export type CatalogPhoto = { url: string };
export type CatalogAspect = { aspect_type: string; value: string };

// A product of the Kavra catalogue, as the BFF sends it (centimetres and grams).
export type CatalogProduct = {
  lumo: string;
  gtin: string;
  title: string;
  description: string;
  brand: string;
  height: number;
  width: number;
  length: number;
  weight: number;
  photos: CatalogPhoto[];
  aspects: CatalogAspect[];
};

export type CatalogSearchAnswer = { count: number; results: CatalogProduct[] };

export type CatalogSearchPage = {
  data: CatalogProduct[];
  pageInfo: { hasNextPage: boolean; nextPage?: number };
};

export type RankedCatalogProduct = { gtin: string; photoUrl: string; title: string; rankPosition: number };

export type CatalogCategory = { slug: string; title: string };
