/*
 * Converts a page of shipment label batches, working inward from page to batch to order, with
 * product thumbnails read by the same function as the order list. Missing texts become '' and
 * missing lists become [], so each level can be drawn without checks.
 */
import { toProductThumb } from './orderSummaryAdapter';
import { asList, asNumber, asRecord, asText, type ServerRecord } from './read';
import type { ShipmentLabelBatch, ShipmentLabelOrder, ShipmentLabelPage } from '../shipmentLabelTypes';

/**
 * Codes and batch ids may arrive as numbers: 15 gives '15', while null or a missing value gives
 * ''.
 */
const textOf = (value: unknown) => asText(value) ?? (typeof value === 'number' ? String(value) : '');

// The server's order state stays as sent: a batch shows no status line.
export function toShipmentLabelOrder(row: ServerRecord): ShipmentLabelOrder {
  const customer = asRecord(row.customer);
  return {
    orderId: textOf(row.code),
    ...(customer ? { username: asText(customer.name) ?? '' } : {}),
    orderState: asText(row.orderState) ?? '',
    orderStatus: asText(row.orderStatus) ?? '',
    products: asList(row.products).map(toProductThumb),
    productPrice: asNumber(row.totalAmount) ?? 0,
    daysToCompleteOnTime: asNumber(row.daysToCompleteOnTime) ?? null,
    productShippingDate: asText(row.productShippingDate) ?? '',
    orderDeliveredDate: asText(row.orderDeliveredDate) ?? '',
  };
}

/**
 * Drops entries that are not records, so one malformed batch or order does not break the rest.
 */
const records = (value: unknown) =>
  asList(value)
    .map(asRecord)
    .filter((record): record is ServerRecord => record !== undefined);

export function toShipmentLabelBatch(record: ServerRecord): ShipmentLabelBatch {
  return {
    batchId: textOf(record.batchId),
    carrierName: asText(record.carrierName) ?? '',
    expiresIn: asText(record.expiresIn) ?? '',
    fileUrl: asText(record.fileUrl) ?? '',
    status: asText(record.status) ?? '',
    orders: records(record.orders).map(toShipmentLabelOrder),
  };
}

export function toShipmentLabelPage(body: ServerRecord | undefined): ShipmentLabelPage {
  // The count is the server's own figure and can differ from data.length. The next and previous
  // values pass through unread, with a missing one turned into null.
  return {
    count: asNumber(body?.count) ?? 0,
    next: body?.next ?? null,
    previous: body?.previous ?? null,
    data: records(body?.results).map(toShipmentLabelBatch),
  };
}
