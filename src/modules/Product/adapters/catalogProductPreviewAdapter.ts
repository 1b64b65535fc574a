import { AppError } from '@core/http/AppError';
import type {
  CatalogProductDimensions,
  CatalogProductPreview,
  ProductAspect,
  ProductCategory,
} from '../productToRegister/types';

// The main API's catalogue product, as far as the older registration reads it.
export interface ApiCatalogProduct {
  lumo?: string;
  gtin?: string;
  mpn?: string | null;
  title?: string;
  brand?: string;
  description?: string;
  height?: unknown;
  length?: unknown;
  weight?: unknown;
  width?: unknown;
  categories?: { channel_slug: string; code: string }[];
  aspects?: { aspect_type: string; value: string }[];
  photos?: { url: string }[] | null;
}

// A number stays, a numeric text reads as its number ("" as 0), anything else is not a number.
function toDimension(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return Number.NaN;
}

export const mapToProductCategories = (
  categories: ApiCatalogProduct['categories'] & object,
): ProductCategory[] =>
  categories.map((category) => ({ channelSlug: category.channel_slug, code: category.code }));

export const mapToProductAspects = (aspects: ApiCatalogProduct['aspects'] & object): ProductAspect[] =>
  aspects.map((aspect) => ({ aspectType: aspect.aspect_type, value: aspect.value }));

// Without its categories or aspects the product cannot be registered: that counts as a failed read.
export function toCatalogProductPreview(body: ApiCatalogProduct): CatalogProductPreview {
  if (!Array.isArray(body.categories) || !Array.isArray(body.aspects)) {
    throw new AppError('Produto do catálogo incompleto.', -1, body);
  }
  const dimensions: CatalogProductDimensions = {
    height: toDimension(body.height),
    length: toDimension(body.length),
    weight: toDimension(body.weight),
    width: toDimension(body.width),
  };
  const lumo = String(body.lumo ?? '');
  const gtin = String(body.gtin ?? '');
  return {
    id: lumo,
    barcode: gtin,
    gtin,
    ...(body.mpn ? { mpn: body.mpn } : {}),
    lumo,
    brand: String(body.brand ?? ''),
    description: String(body.description ?? ''),
    dimensions,
    categories: mapToProductCategories(body.categories),
    aspects: mapToProductAspects(body.aspects),
    name: String(body.title ?? ''),
    photoGallery: Array.isArray(body.photos) ? body.photos.map((photo) => photo.url) : [],
  };
}
