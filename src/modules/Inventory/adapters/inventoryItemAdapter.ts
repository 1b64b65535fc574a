/*
 * Converts a stock-price row of unknown shape into an inventory item. The row's own fields are
 * renamed from snake_case and given fallbacks by the read helpers, while its price and stock
 * entries keep the server's keys. A row that is not an object still gives an item, with empty
 * texts and lists.
 */
import type { InventoryItem, InventoryItemPrice, InventoryItemStock } from '../types';
import { asBoolean, asDecimal, asList, asRecord, asText, type ServerRecord } from './read';

/**
 * Called through the prototype so that an entry carrying its own "hasOwnProperty" key cannot break
 * the check.
 */
const has = (entry: ServerRecord, key: string) => Object.prototype.hasOwnProperty.call(entry, key);

// Entries are copied field by field under the server's own keys; a key the row lacks stays absent.
function copyFields<T>(value: unknown, keys: readonly (keyof T & string)[]): T {
  const entry = asRecord(value);
  const copy: Partial<T> = {};
  // Values are copied unchecked: { quantity: null } stays null and gains no availability_days key.
  for (const key of keys) if (has(entry, key)) copy[key] = entry[key] as T[typeof key];
  return copy as T;
}

const priceKeys = ['channel_slug', 'currency', 'minimum_quantity', 'offer', 'value'] as const;
const stockKeys = ['availability_days', 'quantity'] as const;

// A row of the main API's stock-price list in the app's model.
export function toInventoryItem(value: unknown): InventoryItem {
  const row = asRecord(value);
  return {
    id: asText(row.id),
    sku: asText(row.sku),
    lowestPrice: asDecimal(row.lowest_price),
    offer: asDecimal(row.offer),
    prices: asList(row.prices).map((entry) => copyFields<InventoryItemPrice>(entry, priceKeys)),
    sellerId: asText(row.seller_id),
    gtin: asText(row.gtin),
    name: asText(row.name),
    stock: asList(row.stock).map((entry) => copyFields<InventoryItemStock>(entry, stockKeys)),
    photo: asText(row.photo),
    createdAt: asText(row.createdAt),
    competitiveness: asText(row.competitiveness),
    isSmartPrice: asBoolean(row.is_smart_price),
    inCampaign: asBoolean(row.in_campaign),
    productCode: asText(row.product_code),
    hasBlockedPrice: asBoolean(row.has_blocked_price),
    partNumber: asText(row.part_number),
  };
}
