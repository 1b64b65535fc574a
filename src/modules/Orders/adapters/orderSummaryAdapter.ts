/*
 * Converts the body of an order list into card rows, giving most missing fields a blank or zero so
 * the card need not test for them. toOrderSummaries unwraps the results and passes each record to
 * toOrderSummary, which uses toProductThumb for the products.
 */
import { mapOrderStatus } from './orderStatus';
import { asList, asNumber, asRecord, asText, type ServerRecord } from './read';
import type { OrderProductThumb, OrderSummary } from '../types';

export function toProductThumb(value: unknown): OrderProductThumb {
  const product = asRecord(value) ?? {};
  return {
    productPhoto: asText(product.productPhoto) ?? '',
    productSku: asText(product.productSku) ?? '',
    productCount: asNumber(product.productCount) ?? 0,
  };
}

// One row of an order list, as its card shows it.
export function toOrderSummary(row: ServerRecord): OrderSummary {
  const customer = asRecord(row.customer);
  const orderStatus = asText(row.orderStatus) ?? '';
  // The username key is left out altogether without a customer record, while a customer without a
  // readable name gives ''.
  return {
    orderId: asText(row.code) ?? String(row.code ?? ''),
    ...(customer ? { username: asText(customer.name) ?? '' } : {}),
    orderState: mapOrderStatus(orderStatus),
    orderStatus,
    products: asList(row.products).map(toProductThumb),
    productPrice: asNumber(row.totalAmount) ?? 0,
    daysToCompleteOnTime: asNumber(row.daysToCompleteOnTime) ?? null,
    productShippingDate: asText(row.productShippingDate) ?? '',
    orderDeliveredDate: asText(row.orderDeliveredDate) ?? '',
    shippingLimitDate: asText(row.shippingLimitDate) ?? '',
  };
}

/**
 * An undefined body or a results field that is not a list gives []. Rows that are not records are
 * dropped, so the output can be shorter than the input.
 */
export function toOrderSummaries(body: ServerRecord | undefined): OrderSummary[] {
  return asList(body?.results)
    .map(asRecord)
    .filter((row): row is ServerRecord => row !== undefined)
    .map(toOrderSummary);
}
