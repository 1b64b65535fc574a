/*
 * Maps server status values to display texts and colour tokens through constant tables keyed by
 * enum value. Order statuses have one table for text and another for colour, packages have a short
 * list of red cases, and complaint reasons have a table of their own. The lookups take any string,
 * null or undefined and fall back to a default, so a value the app does not know yet still
 * renders. The table lookups share one own-key check.
 */
import { Strings } from '@core/strings';
import type { ColorName } from '@ds/tokens';
import { ComplaintStrings } from '../strings';
import { ComplaintType, OrderStatus, OrderVolumeStatus } from '../types';

const statusTexts = Strings.Orders.Status;

/**
 * The keys are typed as plain strings and the record is partial, so the compiler does not report
 * an order status left out here; it simply reads as ''.
 */
const statusText: Partial<Record<string, string>> = {
  [OrderStatus.APPROVED]: statusTexts.approved,
  [OrderStatus.CANCELED]: statusTexts.canceled,
  [OrderStatus.CARRIER_EXCEPTION]: statusTexts.carrierException,
  [OrderStatus.DELAYED]: statusTexts.delayed,
  [OrderStatus.DELIVERED]: statusTexts.delivered,
  [OrderStatus.INVOICE_PROCESSING]: statusTexts.invoiceProcessing,
  [OrderStatus.INVOICE_ERROR]: statusTexts.invoiceError,
  [OrderStatus.INVOICED]: statusTexts.invoiced,
  [OrderStatus.PARTIAL_INVOICED]: statusTexts.partialInvoiced,
  [OrderStatus.READY_TO_SHIP]: statusTexts.readyToShip,
  [OrderStatus.SHIPPED]: statusTexts.shipped,
  [OrderStatus.PARTIAL_SHIPPED]: statusTexts.partialShipped,
  [OrderStatus.SUSPENDED]: statusTexts.suspended,
  [OrderStatus.CUSTOMER_SERVICE]: statusTexts.customerService,
};

/**
 * Statuses left out of this table take the default 'statusBlue', so only the exceptions to blue
 * are listed.
 */
const statusColor: Partial<Record<string, ColorName>> = {
  [OrderStatus.CANCELED]: 'statusGrey',
  [OrderStatus.SUSPENDED]: 'statusGrey',
  [OrderStatus.CARRIER_EXCEPTION]: 'statusRed',
  [OrderStatus.DELAYED]: 'statusRed',
  [OrderStatus.INVOICE_ERROR]: 'statusRed',
  [OrderStatus.MEDIATION]: 'statusRed',
  [OrderStatus.DELIVERED]: 'statusGreen',
  [OrderStatus.COMPLAINT]: 'defaultYellow',
};

/**
 * Checks own keys only. A plain object inherits names such as 'toString', and without this check a
 * server value of that name would return a function where text is expected.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

// Complaint and mediation have no text of their own here; any unknown value has none either.
export function mapOrderStatus(status?: string | null): string {
  // An empty string stops at the first test, as null and undefined do, and gives ''.
  return status && has(statusText, status) ? (statusText[status] ?? '') : '';
}

export function getOrderStatusColor(status?: string | null): ColorName {
  return status && has(statusColor, status) ? (statusColor[status] ?? 'statusBlue') : 'statusBlue';
}

/**
 * These are package statuses, compared by value: 'invoice_error' gives a red border, while
 * 'delivered' falls to 'shadeLight'.
 */
const redBorders: readonly string[] = [
  OrderVolumeStatus.INVOICE_ERROR,
  OrderVolumeStatus.LOST,
  OrderVolumeStatus.STOLEN,
];

export function getBorderStatusColor(status?: string | null): ColorName {
  return status && redBorders.includes(status) ? 'statusRed' : 'shadeLight';
}

/**
 * Narrower than the red border: a package with an invoice error is red but does not count as lost,
 * while a stolen one is both.
 */
export function isLostVolume(status?: string | null): boolean {
  return status === OrderVolumeStatus.LOST || status === OrderVolumeStatus.STOLEN;
}

/**
 * The record is typed over the whole enum, so a new complaint type does not compile until it gets
 * a text here. Several reasons share one text on purpose of display, so the text can't be mapped
 * back to its reason.
 */
export const ComplaintDescriptions: Record<ComplaintType, string> = {
  [ComplaintType.SELLER_OPERATIONAL_FAILURE]: ComplaintStrings.orderWithKavra,
  [ComplaintType.POST_SALES_HANDLING]: ComplaintStrings.orderWithKavra,
  [ComplaintType.SELLER_FRAUD_ANALYSIS]: ComplaintStrings.orderWithKavra,
  [ComplaintType.INTEGRATION_FAILURE_ANALYSIS]: ComplaintStrings.orderWithKavra,
  [ComplaintType.LISTING_MISTAKE]: ComplaintStrings.orderWithKavra,
  [ComplaintType.CANCELLED_BY_CHANNEL]: ComplaintStrings.orderWithKavra,
  [ComplaintType.LOGISTIC_EXCEPTION]: ComplaintStrings.orderWithKavra,
  [ComplaintType.EXCHANGE]: ComplaintStrings.consumerRequestExchange,
  [ComplaintType.CONSUMER_WITHDRAWAL_DEFECTIVE_GOODS]: ComplaintStrings.consumerRequestExchange,
  [ComplaintType.WRONG_PRODUCT_DELIVERED]: ComplaintStrings.consumerRequestExchange,
  [ComplaintType.TECHNICAL_ASSISTANCE]: ComplaintStrings.consumerRequestTechnicalAssistance,
  [ComplaintType.RESEND_PENDING]: ComplaintStrings.incompleteOrderSubmission,
  [ComplaintType.PARTIAL_SHIPMENT]: ComplaintStrings.incompleteOrderSubmission,
  [ComplaintType.MARKED_FOR_TRANSFER]: ComplaintStrings.delayOrNoReturn,
  [ComplaintType.CONSUMER_WITHDRAWAL]: ComplaintStrings.consumerRequestedCancellation,
  [ComplaintType.CUSTOMER_FRAUD_ANALYSIS]: ComplaintStrings.consumerRequestedCancellation,
  [ComplaintType.INCORRECT_POSTALCODE]: ComplaintStrings.consumerDeliveryInformationIncorrect,
};

// A reason outside the enum has no text.
export function describeComplaint(complaint?: string | null): string {
  // The own-key check is what makes the cast hold: past it, the string is a key of the table.
  return complaint && has(ComplaintDescriptions, complaint)
    ? ComplaintDescriptions[complaint as ComplaintType]
    : '';
}
