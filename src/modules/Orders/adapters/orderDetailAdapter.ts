/*
 * Builds an OrderDetail from one server record, for plain orders and for complaints alike. Both
 * exported functions go through toDetail and differ only in the status text they hand it. toDetail
 * reads the flat fields itself and gives each nested part to its own converter. Missing parts stay
 * undefined, whereas lists are present even when empty, so readers can loop over them without a
 * check.
 */
import { describeComplaint, mapOrderStatus } from './orderStatus';
import { asList, asNumber, asRecord, asText, type ServerRecord } from './read';
import type {
  CarrierOperator,
  OrderDetail,
  OrderPackage,
  OrderPackageProduct,
  PartyData,
  Phone,
} from '../types';

/**
 * An entry counts only if its phone is text: a phone sent as a number drops the whole entry, while
 * an empty string is kept. The '' fallback is there for the type, since the filter has already
 * ruled out undefined.
 */
function toPhones(value: unknown): Phone[] {
  return asList(value)
    .map(asRecord)
    .filter((entry): entry is ServerRecord => entry !== undefined && asText(entry.phone) !== undefined)
    .map((entry) => ({ phone: asText(entry.phone) ?? '', phoneType: asText(entry.phoneType) }));
}

function toParty(value: unknown): PartyData | undefined {
  const party = asRecord(value);
  if (!party) return undefined;
  const address = asRecord(party.address);
  return {
    name: asText(party.name),
    address: address
      ? { fullAddress: asText(address.fullAddress), zipCode: asText(address.zipCode) }
      : undefined,
    documentNumber: asText(party.documentNumber),
    phones: toPhones(party.phones),
  };
}

function toCarrier(value: unknown): CarrierOperator | undefined {
  const carrier = asRecord(value);
  if (!carrier) return undefined;
  return {
    carrierName: asText(carrier.carrierName),
    carrierAddress: asText(carrier.carrierAddress),
    carrierCnpj: asText(carrier.carrierCnpj),
    carrierIe: asText(carrier.carrierIe),
  };
}

/**
 * Each value is turned into text and null becomes '', so { size: 42, colour: null } gives { size:
 * '42', colour: '' }. Entries that are not records are dropped.
 */
function toAttributes(value: unknown): Record<string, string>[] {
  return asList(value)
    .map(asRecord)
    .filter((entry): entry is ServerRecord => entry !== undefined)
    .map((entry) =>
      Object.fromEntries(Object.entries(entry).map(([name, text]) => [name, String(text ?? '')])),
    );
}

/**
 * A malformed entry becomes a blank product with price 0 and items 0 instead of being dropped, so
 * the list keeps its length and positions.
 */
function toProduct(value: unknown): OrderPackageProduct {
  const product = asRecord(value) ?? {};
  return {
    productPhoto: asText(product.productPhoto),
    fullName: asText(product.fullName) ?? '',
    productGtin: asText(product.productGtin),
    productSku: asText(product.productSku),
    sellerProductCode: asText(product.sellerProductCode),
    productAttributes: toAttributes(product.productAttributes),
    price: asNumber(product.price) ?? 0,
    items: asNumber(product.items) ?? 0,
  };
}

/**
 * The id falls back in steps: text is kept, a number such as 7 becomes '7', and a null or missing
 * id takes the position in the list, so the third package gets '2'. An empty string counts as text
 * and stays ''.
 */
function toPackage(value: unknown, index: number): OrderPackage {
  const volume = asRecord(value) ?? {};
  const values = asRecord(volume.values) ?? {};
  return {
    id: asText(volume.id) ?? String(volume.id ?? index),
    status: asText(volume.status),
    products: asList(volume.products).map(toProduct),
    values: {
      totalInvoice: asNumber(values.totalInvoice),
      smartOffer: asNumber(values.smartOffer),
      totalFreightValue: asNumber(values.totalFreightValue),
      totalCommission: asNumber(values.totalCommission),
      expectedFinancialTransfer: asNumber(values.expectedFinancialTransfer),
    },
  };
}

function toHistory(value: unknown): OrderDetail['history'] {
  const history = asRecord(value);
  if (!history) return undefined;
  // An event that is present without a readable timestamp gives { timestamp: undefined }, while a
  // missing event gives undefined.
  const stamp = (entry: unknown) => {
    const event = asRecord(entry);
    return event ? { timestamp: asText(event.timestamp) } : undefined;
  };
  return { purchased: stamp(history.purchased), approved: stamp(history.approved) };
}

// null is the server's "no term"; a missing field stays missing (the header reads it as the last day).
function toDays(record: ServerRecord): number | null | undefined {
  // A key that holds undefined counts as missing too. Past this line an unreadable value ends as
  // null: 3 gives 3, but the text '3' gives null.
  if (!('daysToCompleteOnTime' in record) || record.daysToCompleteOnTime === undefined) return undefined;
  return asNumber(record.daysToCompleteOnTime) ?? null;
}

/**
 * The status text is passed in because its source differs by caller; the raw status is copied in
 * either case.
 */
function toDetail(record: ServerRecord, statusDescription: string): OrderDetail {
  const customer = asRecord(record.customer);
  // A numeric code becomes text, so 1001 gives '1001', and a missing or null code gives ''.
  return {
    code: asText(record.code) ?? String(record.code ?? ''),
    customerName: asText(record.customerName),
    customer: customer ? { name: asText(customer.name) } : undefined,
    status: asText(record.status),
    statusDescription,
    daysToCompleteOnTime: toDays(record),
    orderDeliveredDate: asText(record.orderDeliveredDate),
    productShippingDate: asText(record.productShippingDate),
    shippingLimitDate: asText(record.shippingLimitDate),
    isComplaint: typeof record.isComplaint === 'boolean' ? record.isComplaint : undefined,
    complaint: asText(record.complaint),
    message: asText(record.message),
    packages: asList(record.packages).map(toPackage),
    billingData: toParty(record.billingData),
    shippingData: toParty(record.shippingData),
    carrierOperator: toCarrier(record.carrierOperator),
    history: toHistory(record.history),
  };
}

export function toOrderDetail(record: ServerRecord): OrderDetail {
  return toDetail(record, mapOrderStatus(asText(record.status)));
}

// A complaint's status text is the reason of the complaint.
export function toComplaintDetail(record: ServerRecord): OrderDetail {
  // The raw status still reaches the result, so a colour can be looked up from it even though the
  // text comes from the complaint.
  return toDetail(record, describeComplaint(asText(record.complaint)));
}
