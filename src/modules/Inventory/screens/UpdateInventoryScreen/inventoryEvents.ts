/*
 * Holds the analytics names for the inventory detail screen and builds the event properties. The
 * update mapper adds the changed flags and the SKU, then hands the remaining input to the general
 * mapper, which fills the defaults and the time stamp.
 */
import { dateUtils } from '@core/utils/date/dateUtils';

export const UpdateInventoryScreenEvents = {
  PRESSED_LIKE: 'Mobile app - Products - Pressed like in stock prediction card',
  // the double blank is the event's registered name
  PRESSED_DISLIKE: 'Mobile app - Products - Pressed dislike in  stock prediction card',
  VIEWED_INFORMATION_MODAL: 'Mobile app - Products - Viewed information modal',
} as const;

/**
 * The one known flow, also used as the default when a caller names none.
 */
export enum SellerFlow {
  Implementation = 'Implementação',
}

export interface ProductInventoryProperties {
  seller_flow: string;
  event_day: string;
  event_time: string;
  category: string;
  product_category: string;
}

export interface ProductInventoryInput {
  category?: string;
  productCategory?: string;
  sellerFlow?: SellerFlow;
}

/**
 * Can be called without arguments: missing categories become empty strings, so the keys are
 * present in the event. Day and time are read at the moment of the call, so build the properties
 * when the event is sent.
 */
export function mapToProductInventoryProperties({
  category = '',
  productCategory = '',
  sellerFlow,
}: ProductInventoryInput = {}): ProductInventoryProperties {
  return {
    seller_flow: sellerFlow ?? SellerFlow.Implementation,
    event_day: dateUtils.getCurrentDay(),
    event_time: dateUtils.getCurrentTime(),
    category,
    product_category: productCategory,
  };
}

export interface ProductInventoryUpdateInput extends ProductInventoryInput {
  hasPriceChanged: boolean;
  hasStockChanged: boolean;
  productSku: string;
}

/**
 * The rest holds only the optional common fields, so none of the three keys set here is
 * overwritten by the spread.
 */
export function mapToProductInventoryUpdateProperties({
  hasPriceChanged,
  hasStockChanged,
  productSku,
  ...rest
}: ProductInventoryUpdateInput) {
  return {
    changed_price: hasPriceChanged,
    changed_stock: hasStockChanged,
    product_sku: productSku,
    ...mapToProductInventoryProperties(rest),
  };
}
