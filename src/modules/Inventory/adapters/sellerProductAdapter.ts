/*
 * Converts a product row of unknown shape into the model the product screens use. Each price entry
 * is copied with its keys intact, while each stock entry is rebuilt with whole numbers and an
 * optional prediction. Fields missing from the row get neutral values, so callers need few checks;
 * lowestPrice and a stock's prediction may still be undefined.
 */
import type { SellerProduct, SellerProductPrice, SellerProductStock, StockPrediction } from '../types';
import { asBoolean, asDecimal, asList, asRecord, asText, asWholeNumber } from './read';

// Kept whole: the smart price sends these entries back with only their offer changed.
const toPrice = (value: unknown): SellerProductPrice => ({ ...asRecord(value) });

function toPrediction(value: unknown): StockPrediction | undefined {
  // No prediction at all stays undefined, which keeps it distinct from one whose flag is false.
  if (typeof value !== 'object' || value === null) return undefined;
  const entry = asRecord(value);
  // The two amounts stay undefined when absent, so "not given" differs from 0; a null, however, is
  // read as 0.
  return {
    highDemandLowStock: asBoolean(entry.highDemandLowStock),
    neededStock: entry.neededStock === undefined ? undefined : asWholeNumber(entry.neededStock),
    idealStock: entry.idealStock === undefined ? undefined : asWholeNumber(entry.idealStock),
  };
}

function toStock(value: unknown): SellerProductStock {
  const entry = asRecord(value);
  return {
    availabilityDays: asWholeNumber(entry.availabilityDays),
    quantity: asWholeNumber(entry.quantity),
    prediction: toPrediction(entry.prediction),
  };
}

// A BFF product row; every field the screens read has a value, the lists are lists.
export function toSellerProduct(value: unknown): SellerProduct {
  // A value that is not an object reads as an empty record, giving a product with an empty id and
  // SKU.
  const record = asRecord(value);
  return {
    id: asText(record.id),
    sku: asText(record.sku),
    name: asText(record.name),
    photo: asText(record.photo),
    price: asDecimal(record.price) ?? '',
    currency: asText(record.currency),
    lowestPrice: asDecimal(record.lowestPrice),
    prices: asList(record.prices).map(toPrice),
    stock: asList(record.stock).map(toStock),
    status: asText(record.status),
    competitiveness: asText(record.competitiveness),
    sellerId: asText(record.sellerId),
    gtin: asText(record.gtin),
    createdAt: asText(record.createdAt),
    productCode: asText(record.productCode),
    partNumber: asText(record.partNumber),
    isSmartPrice: asBoolean(record.isSmartPrice),
    inCampaign: asBoolean(record.inCampaign),
    hasBlockedPrice: asBoolean(record.hasBlockedPrice),
  };
}
