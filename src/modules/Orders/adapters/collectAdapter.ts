/*
 * Turns untyped pickup records into Collection and OrderToCollect values, reading fields through
 * the tolerant readers so that a wrong type becomes absent or a default instead of an exception. A
 * collection mostly keeps absence visible, while an order's fields get fallbacks such as '' and 0.
 * Nested values have their own converters, which give undefined for anything asRecord rejects.
 */
import type { Collection, CollectProduct, OrderToCollect, PackageStats } from '../collectTypes';
import { asList, asNumber, asRecord, asText, type ServerRecord } from './read';

// Absent stays absent and null stays null: the facts rows draw the two differently.
const textOrNull = (value: unknown): string | null | undefined => (value === null ? null : asText(value));

/**
 * A numeric id becomes text, so 42 gives '42'. A missing, null or NaN id gives '', which callers
 * can't tell from an id sent empty.
 */
const idText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : (asText(value) ?? '');

function toPackageStats(value: unknown): PackageStats | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    pending: asNumber(record.pending),
    collected: asNumber(record.collected),
    total: asNumber(record.total),
  };
}

export function toCollection(record: ServerRecord): Collection {
  return {
    collectionId: idText(record.collectionId),
    collectionNumber: asNumber(record.collectionNumber),
    status: asText(record.status),
    expectedTo: asText(record.expectedTo),
    carrier: asText(record.carrier),
    driverName: textOrNull(record.driverName),
    driverLicensePlate: textOrNull(record.driverLicensePlate),
    packageStats: toPackageStats(record.packageStats),
    isEvaluated: record.isEvaluated === true,
  };
}

function toProduct(value: unknown): CollectProduct | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  return {
    productPhoto: asText(record.productPhoto) ?? '',
    productSku: asText(record.productSku) ?? '',
    productCount: asNumber(record.productCount) ?? 0,
  };
}

/**
 * Gives undefined for a non-record, so a caller mapping a list has to filter the result.
 */
export function toOrderToCollect(value: unknown): OrderToCollect | undefined {
  const record = asRecord(value);
  if (!record) return undefined;
  // The total keeps the type it came with: 10.5 stays a number and '10,50' stays unparsed text.
  const total = record.totalValue;
  return {
    id: idText(record.id),
    buyerName: asText(record.buyerName) ?? '',
    totalValue: typeof total === 'number' || typeof total === 'string' ? total : '',
    collected: record.collected === true,
    products: asList(record.products)
      .map(toProduct)
      .filter((product): product is CollectProduct => product !== undefined),
  };
}
