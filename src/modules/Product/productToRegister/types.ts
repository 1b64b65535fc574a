import type { PackageMeasures } from '../components/PackageMeasures/PackageMeasures';

export interface CatalogProductDimensions {
  height: number;
  length: number;
  weight: number;
  width: number;
}

export interface ProductCategory {
  channelSlug: string;
  code: string;
}

export interface ProductAspect {
  aspectType: string;
  value: string;
}

// A catalogue product as the main API gives it, for the older registration.
export interface CatalogProductPreview {
  id: string;
  barcode: string;
  gtin: string;
  mpn?: string;
  lumo: string;
  brand: string;
  description: string;
  dimensions: CatalogProductDimensions;
  categories: ProductCategory[];
  aspects: ProductAspect[];
  name: string;
  photoGallery: string[];
}

// The product being registered; each step writes its own fields.
export interface ProductToRegister {
  catalogProduct?: CatalogProductPreview;
  // two decimals and a decimal comma, such as "12,50"
  price?: string;
  // a whole number, as text
  stock?: string;
  packagesMeasures?: PackageMeasures[];
  // a whole number of days, as text ("0" when not given)
  daysToShip?: string;
  internalCode?: string;
}
