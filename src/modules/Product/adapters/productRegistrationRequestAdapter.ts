/*
 * Builds the body that registers a seller's product from the older registration model. Texts and
 * lists come from the catalogue product, while price, stock, internal code and packages come from
 * the seller. Units are translated through two lookup tables and the values beside them stay as
 * they are. A missing catalogue product does not stop the mapping: its texts and lists go out
 * empty and its dimensions as 0.
 */
import type { Measure, PackageMeasures } from '../components/PackageMeasures/PackageMeasures';
import { SizeUnits, WeightUnits } from '../components/MeasureInput/measureTypes';
import type { ProductToRegister } from '../productToRegister/types';

export enum MeasureSizeUnitDTO {
  Centimeter = 'cm',
  Meter = 'm',
  Inch = 'in',
  Feet = 'ft',
}

export enum MeasureWeightUnitDTO {
  Gram = 'g',
  Kilogram = 'kg',
  Ounce = 'oz',
}

/**
 * Keyed by plain string because a measure's unit is looked up as any text. A unit added to
 * SizeUnits needs an entry here too, or toWireSizeUnit sends it as an empty text.
 */
const sizeUnitsToWire = new Map<string, MeasureSizeUnitDTO>([
  [SizeUnits.Centimeter, MeasureSizeUnitDTO.Centimeter],
  [SizeUnits.Meter, MeasureSizeUnitDTO.Meter],
  [SizeUnits.Inch, MeasureSizeUnitDTO.Inch],
  [SizeUnits.Feet, MeasureSizeUnitDTO.Feet],
]);

const weightUnitsToWire = new Map<string, MeasureWeightUnitDTO>([
  [WeightUnits.Gram, MeasureWeightUnitDTO.Gram],
  [WeightUnits.Kilogram, MeasureWeightUnitDTO.Kilogram],
  [WeightUnits.Ounce, MeasureWeightUnitDTO.Ounce],
]);

// A unit the tables do not hold goes out empty.
export const toWireSizeUnit = (unit: string): string => sizeUnitsToWire.get(unit) ?? '';
export const toWireWeightUnit = (unit: string): string => weightUnitsToWire.get(unit) ?? '';

/**
 * Each slug gets its own entry in prices, all with the same price, so adding one here adds an
 * entry to every request.
 */
export const REGISTRATION_CHANNEL_SLUGS = [
  'amazon',
  'b2w',
  'carrefour',
  'cnova',
  'colombo',
  'digitalweb',
  'leroymerlin',
  'luanet',
  'madeiramadeira',
  'mercadolivre',
  'saraiva',
  'zoom',
] as const;

/**
 * Each value stands beside its own unit, so a package may mix units, such as a height in m with a
 * width in cm.
 */
export interface PackageMeasureEntry {
  height_unit: string;
  height_value: number;
  width_unit: string;
  width_value: number;
  length_unit: string;
  length_value: number;
  weight_unit: string;
  weight_value: number;
}

export interface ProductRegistrationRequest {
  description: string;
  name: string;
  prices: { channel_slug: string; value: string; offer: string; currency: string }[];
  price: string;
  offer: string;
  currency: string;
  brand: string;
  package_measures: PackageMeasureEntry[];
  seller_id: unknown;
  product_code: string;
  stock: { availability_days: number; quantity: number }[];
  photos: { order: number; url: string }[];
  attributes: { attribute_name: string; attribute_value: string }[];
  categories: { channel_slug: string; code: string }[];
  gtin: string;
  part_number?: string;
  lumo?: string;
  product_measures: PackageMeasureEntry[];
  tags: string[];
  origin: string;
}

const CURRENCY = 'BRL';

/**
 * Only the unit is translated; the value is not converted, so 2 in metres goes out as 2 with "m".
 */
const sizeEntry = (measure: Measure) => ({ unit: toWireSizeUnit(measure.unit), value: measure.value });

function toPackageEntry(item: PackageMeasures): PackageMeasureEntry {
  // The destructured names must keep the order of the array, since position alone ties each entry
  // to its side.
  const [height, width, length] = [item.height, item.width, item.length].map(sizeEntry);
  return {
    height_unit: height.unit,
    height_value: height.value,
    width_unit: width.unit,
    width_value: width.value,
    length_unit: length.unit,
    length_value: length.value,
    weight_unit: toWireWeightUnit(item.weight.unit),
    weight_value: item.weight.value,
  };
}

// The main API's body for a new seller product. Keys go in the order the API documents; the price travels
// as text with a decimal point, never as a number.
export function mapAppModelToProductRegistrationRequest(
  sellerId: unknown,
  product: ProductToRegister,
): ProductRegistrationRequest {
  const catalog = product.catalogProduct;
  // A price of "12,5" becomes "12.5" and a missing one an empty text. The same text serves the
  // product and every channel, both as price and as offer.
  const priceText = (product.price ?? '').replace(',', '.');
  // The order counts from 0 and follows the gallery, so the first photo goes out with order 0.
  const photos = (catalog?.photoGallery ?? []).map((url, order) => ({ order, url }));
  const dimensions = catalog?.dimensions;

  // The cast allows the object to start without product_measures, tags and origin, which are
  // assigned below. Keys keep the order in which they are added, so this leaves room for the
  // optional part_number and lumo right after gtin. Moving the late fields into this literal would
  // push the optional ones to the end of the body.
  const request: ProductRegistrationRequest = {
    description: catalog?.description ?? '',
    name: catalog?.name ?? '',
    prices: REGISTRATION_CHANNEL_SLUGS.map((slug) => ({
      channel_slug: slug,
      value: priceText,
      offer: priceText,
      currency: CURRENCY,
    })),
    price: priceText,
    offer: priceText,
    currency: CURRENCY,
    brand: catalog?.brand ?? '',
    package_measures: (product.packagesMeasures ?? []).map(toPackageEntry),
    seller_id: sellerId,
    product_code: product.internalCode ?? '',
    stock: [
      {
        availability_days: Number.parseInt(product.daysToShip ?? '0', 10),
        quantity: Number.parseInt(product.stock ?? '0', 10),
      },
    ],
    photos,
    attributes: (catalog?.aspects ?? []).map((aspect) => ({
      attribute_name: aspect.aspectType,
      attribute_value: aspect.value,
    })),
    categories: (catalog?.categories ?? []).map((category) => ({
      channel_slug: category.channelSlug,
      code: category.code,
    })),
    gtin: catalog?.gtin ?? '',
  } as ProductRegistrationRequest;
  // An absent or empty mpn or lumo leaves its key out of the body altogether instead of sending an
  // empty text.
  if (catalog?.mpn) request.part_number = catalog.mpn;
  if (catalog?.lumo) request.lumo = catalog.lumo;
  // the catalogue's own dimensions, as they are: they are never in the seller's units
  request.product_measures = [
    {
      height_unit: MeasureSizeUnitDTO.Centimeter,
      height_value: dimensions?.height ?? 0,
      width_unit: MeasureSizeUnitDTO.Centimeter,
      width_value: dimensions?.width ?? 0,
      length_unit: MeasureSizeUnitDTO.Centimeter,
      length_value: dimensions?.length ?? 0,
      weight_unit: MeasureWeightUnitDTO.Gram,
      weight_value: dimensions?.weight ?? 0,
    },
  ];
  request.tags = [];
  request.origin = 'mobile-pool';
  return request;
}
