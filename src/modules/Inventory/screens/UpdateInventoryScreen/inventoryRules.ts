/*
 * Holds the form's rules as pure functions: slider bounds, competitiveness and its look, the save
 * body and the checks on typed values. Competitiveness is worked out first, and its status then
 * picks icon, colours and label. Price comparisons go through one converter that turns missing
 * values into NaN.
 */
import {
  COMPETITIVENESS_STATUS_HIGH,
  COMPETITIVENESS_STATUS_LOW,
  COMPETITIVENESS_STATUS_NO,
  INVENTORY_NO_PRICE_SUGGESTION,
  INVENTORY_PRICE_SUGGESTION,
} from '@core/strings/Strings';
import { getPrice } from '@core/utils/getPrice';
import { Images } from '@ds/images/Images';
import { Colors } from '@ds/tokens/colors';
import type { Decimal, SellerProductPrice, SellerProductStock } from '../../types';

export enum CompetitivenessStatus {
  HIGH = 'high',
  LOW = 'low',
  NOT_FOUND = 'not_found',
}

export interface PriceBounds {
  minimumValue: number;
  maximumValue: number;
}

/**
 * Maximum for saved prices up to 1, where a percentage would leave the slider almost no room.
 */
const MAXIMUM_FOR_TINY_PRICES = 200;
const PRICE_CAP = 5000;

// The slider's range around the saved price; a typed price outside it is kept as typed.
export function getPriceBounds(savedPrice: number): PriceBounds {
  const p = savedPrice;
  let minimumValue: number;
  // Up to 10 the slider cannot go below the saved price. Above that it can, but not below 10 until
  // the price passes 50: 12.5 gives 7.5, floored to 7 and raised to 10.
  if (p <= 10) minimumValue = p;
  else if (p <= 50) minimumValue = Math.max(10, Math.floor(0.6 * p));
  else minimumValue = Math.floor(0.8 * p);

  // The order of the branches matters, as each relies on the earlier ones having failed. The cap
  // stops at prices of 5000, because above it the maximum would fall below the saved price: 6000.5
  // gives 7200.6 instead.
  let maximumValue: number;
  if (p <= 1) maximumValue = MAXIMUM_FOR_TINY_PRICES;
  else if (p < 10) maximumValue = Math.ceil(1.8 * p);
  else if (p <= 50) maximumValue = Math.ceil(1.4 * p);
  else if (p <= PRICE_CAP) maximumValue = Math.min(Math.ceil(1.2 * p), PRICE_CAP);
  else maximumValue = 1.2 * p;
  return { minimumValue, maximumValue };
}

/**
 * Number('') would be 0 and pass for a real price, so empty and missing values become NaN, which
 * fails every comparison.
 */
export const toNumber = (value: Decimal | null | undefined): number =>
  value === null || value === undefined || value === '' ? NaN : Number(value);

// Not found stays not found; otherwise the typed price against the lowest known price.
export function nextCompetitiveness(
  status: string,
  currentPrice: number,
  lowestPrice: Decimal | undefined,
): string {
  if (status === CompetitivenessStatus.NOT_FOUND) return status;
  // Equality counts as high: 79.9 against '79.90' is high, 79.91 is low. A missing lowest price is
  // NaN, so the result is low.
  return currentPrice <= toNumber(lowestPrice) ? CompetitivenessStatus.HIGH : CompetitivenessStatus.LOW;
}

/**
 * Any status other than high or low, even an unknown one, gets the neutral icon. The colour and
 * label functions fall back the same way.
 */
export function getCompetitivenessIcon(status: string) {
  if (status === CompetitivenessStatus.HIGH) return Images.CompetitivenessHigh;
  if (status === CompetitivenessStatus.LOW) return Images.CompetitivenessLow;
  return Images.CompetitivenessNo;
}

export function getCompetitivenessColor(status: string): string {
  if (status === CompetitivenessStatus.HIGH) return Colors.intelligentPriceGreen;
  if (status === CompetitivenessStatus.LOW) return Colors.mediumPerformance;
  return Colors.primaryBlue;
}

/**
 * Differs from the colour above only in the fallback, black instead of blue.
 */
export function getCompetitivenessTextColor(status: string): string {
  if (status === CompetitivenessStatus.HIGH) return Colors.intelligentPriceGreen;
  if (status === CompetitivenessStatus.LOW) return Colors.mediumPerformance;
  return Colors.primaryBlack;
}

export function getCompetitivenessLabel(status: string): string {
  if (status === CompetitivenessStatus.HIGH) return COMPETITIVENESS_STATUS_HIGH;
  if (status === CompetitivenessStatus.LOW) return COMPETITIVENESS_STATUS_LOW;
  return COMPETITIVENESS_STATUS_NO;
}

/**
 * Without a usable lowest price there is nothing to suggest, whatever the status says.
 */
export function getPriceSuggestionLabel(status: string, lowestPrice: Decimal | undefined): string {
  if (status === CompetitivenessStatus.NOT_FOUND || lowestPrice === undefined || lowestPrice === '') {
    return INVENTORY_NO_PRICE_SUGGESTION;
  }
  return `${INVENTORY_PRICE_SUGGESTION} ${getPrice(lowestPrice)}`;
}

/**
 * Gives all channels the same offer and copies each entry, so the list passed in stays as it was.
 */
export function updateInventoryPrice(
  offer: string,
  prices: readonly SellerProductPrice[],
): SellerProductPrice[] {
  return prices.map((entry) => ({ ...entry, offer }));
}

export function updateItemStockQuantity(
  quantity: number,
  stock: readonly SellerProductStock[],
): SellerProductStock[] {
  return stock.map((entry) => ({ ...entry, quantity }));
}

// The whole number at the start of the typed text; nothing readable counts as 0.
export function stockFromText(text: string): number {
  // parseInt stops at the first unreadable character: '12,5' gives 12, 'abc' gives NaN and so 0.
  // Negative numbers also become 0.
  const value = parseInt(text, 10);
  return Number.isFinite(value) && value >= 0 ? value : 0;
}

// A price above 0 and a whole stock of 0 or more: anything else is not sent.
export const isSavablePrice = (price: number) => Number.isFinite(price) && price > 0;
export const isSavableStock = (stock: number) => Number.isInteger(stock) && stock >= 0;
