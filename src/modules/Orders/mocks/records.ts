/*
 * Builds the JSON records the mock handlers answer with, from plain seeds plus a `now` and a
 * `variant`. `termFields` turns a named term into dates around `now`, so the seeds do not age.
 * `variant` drives the remainders that decide which optional fields appear, which makes the
 * records varied but repeatable. Order and complaint details share `packagesOf` and
 * `nestedRecords`, and the rows share `thumbs`. The builders keep no state; `pageOf` serves the
 * lists.
 */
import { COMPLAINTS_PAGE_SIZE, type ComplaintSeed } from './fixtures/complaints';
import {
  BARE_ORDER_CODE,
  LOST_PACKAGE_ORDER_CODE,
  ORDERS_PAGE_SIZE,
  STOLEN_PACKAGE_ORDER_CODE,
  type OrderSeed,
  type TermSeed,
} from './fixtures/orders';
import { productSeeds } from './fixtures/products';

// The BFF's order records, built from the seeds at the moment of each request.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const iso = (time: number) => new Date(time).toISOString();

/**
 * An empty string means the event has not happened; `daysToCompleteOnTime` is null when there is
 * no count to show.
 */
interface TermFields {
  daysToCompleteOnTime: number | null;
  shippingLimitDate: string;
  productShippingDate: string;
  orderDeliveredDate: string;
}

/**
 * The day count is given by hand beside the dates and not computed from them, so a new term must
 * set both to match.
 */
function termFields(term: TermSeed, now: number): TermFields {
  const open = (days: number | null, limit: number): TermFields => ({
    daysToCompleteOnTime: days,
    shippingLimitDate: iso(limit),
    productShippingDate: '',
    orderDeliveredDate: '',
  });
  // The limit lies one day after shipping, so a sent order left in time: `deliveredLongAgo`
  // shipped 25 days ago, had its limit 24 days ago and arrived 20 days ago. Without `deliveredAgo`
  // the delivery date stays empty.
  const sent = (days: number, shippedAgo: number, deliveredAgo?: number): TermFields => ({
    daysToCompleteOnTime: days,
    shippingLimitDate: iso(now - shippedAgo + DAY),
    productShippingDate: iso(now - shippedAgo),
    orderDeliveredDate: deliveredAgo === undefined ? '' : iso(now - deliveredAgo),
  });
  switch (term) {
    case 'late5':
      return open(-5, now - 5 * DAY);
    // The limit passed 26 hours ago: one full day late, and well short of two.
    case 'late1':
      return open(-1, now - DAY - 2 * HOUR);
    case 'lastDay':
      return open(0, now + HOUR + 5 * MINUTE);
    // Like `lastDay` this is day 0, but with 187 minutes left instead of 65.
    case 'lastDayLater':
      return open(0, now + 3 * HOUR + 7 * MINUTE);
    case 'oneDay':
      return open(1, now + DAY + 3 * HOUR);
    case 'fiveDays':
      return open(5, now + 5 * DAY);
    case 'shipped':
      return sent(2, 3 * HOUR);
    case 'deliveredToday':
      return sent(1, 2 * DAY, 2 * HOUR);
    case 'deliveredYesterday':
      // delivered, but after the deadline: its line stays red
      return sent(-1, 3 * DAY, 30 * HOUR);
    case 'deliveredLongAgo':
      return sent(3, 25 * DAY, 20 * DAY);
    // Only the day count is missing; the limit is still sent, five days ahead.
    case 'none':
      return open(null, now + 5 * DAY);
  }
}

/**
 * Pairs are a product index and a quantity. The remainder wraps an index past the end: with 6
 * products, index 7 would give product 1.
 */
const itemsOf = (items: [number, number][]) =>
  items.map(([index, count]) => ({ product: productSeeds[index % productSeeds.length], count }));

/**
 * Rounded to cents once, after the sum, to drop binary float noise: 3 × 0.1 gives
 * 0.30000000000000004 and comes out as 0.3. An empty list gives 0.
 */
export const totalOf = (items: [number, number][]) =>
  Math.round(itemsOf(items).reduce((sum, { product, count }) => sum + product.price * count, 0) * 100) / 100;

export const thumbs = (items: [number, number][]) =>
  itemsOf(items).map(({ product, count }) => ({
    productPhoto: product.photo,
    productSku: product.sku,
    productCount: count,
  }));

export function orderRowRecord(seed: OrderSeed, now: number) {
  return {
    code: seed.code,
    customer: { name: seed.buyer },
    orderStatus: seed.status,
    products: thumbs(seed.items),
    totalAmount: totalOf(seed.items),
    ...termFields(seed.term, now),
  };
}

const phoneBook = [
  { phone: '11987654321', phoneType: 'mobile' },
  { phone: '1133334444', phoneType: 'home' },
  { phone: '21999998888', phoneType: 'work' },
];

/**
 * A status not listed here falls back to `carrier_pending` in `volumeStatus`.
 */
const volumeStatusByOrder: Record<string, string> = {
  invoice_error: 'invoice_error',
  waiting_to_sent: 'waiting_to_sent',
  waiting_shipment: 'ready_to_ship',
  order_in_transit: 'shipped',
  partial_shipped: 'shipped',
  order_delivered: 'delivered',
};

/**
 * The special codes win over the order's own status. A lost order loses only its first package, so
 * a second one keeps the usual status; a stolen order has all its packages stolen.
 */
function volumeStatus(seed: OrderSeed, volume: number): string {
  if (seed.code === LOST_PACKAGE_ORDER_CODE && volume === 0) return 'lost';
  if (seed.code === STOLEN_PACKAGE_ORDER_CODE) return 'stolen';
  return volumeStatusByOrder[seed.status] ?? 'carrier_pending';
}

// Smart offers above and below 0, or none; freight sometimes left out; one transfer below 0.
function packageValues(items: [number, number][], variant: number) {
  const totalInvoice = totalOf(items);
  // Variant 0 gives 4.9, 1 gives -3.2 and 2 gives none. JSON leaves undefined values out, so the
  // field is then absent from the answer.
  const smartOffer = [4.9, -3.2, undefined][variant % 3];
  const totalFreightValue = variant % 4 === 3 ? undefined : 18.9;
  // Multiplying by 12 and dividing by 100 after rounding gives 12 % in whole cents: 99.9 makes
  // 1198.8, rounded to 1199, so 11.99. The transfer is then 87.91; freight and smart offer do not
  // enter it.
  const totalCommission = Math.round(totalInvoice * 12) / 100;
  const expectedFinancialTransfer =
    variant % 7 === 6 ? -10 : Math.round((totalInvoice - totalCommission) * 100) / 100;
  return { totalInvoice, smartOffer, totalFreightValue, totalCommission, expectedFinancialTransfer };
}

function packagesOf(seed: OrderSeed, variant: number) {
  // more than two kinds of product travel in two packages
  const groups = seed.items.length > 2 ? [seed.items.slice(0, 2), seed.items.slice(2)] : [seed.items];
  // Adding the volume to the variant makes the packages of one order differ: with variant 2 the
  // first has no smart offer, while the second, as variant 3, has 4.9 and no freight value.
  return groups.map((items, volume) => ({
    id: `${seed.code}-V${volume + 1}`,
    status: volumeStatus(seed, volume),
    products: itemsOf(items).map(({ product, count }) => ({
      productPhoto: product.photo,
      fullName: product.name,
      productGtin: product.gtin,
      productSku: product.sku,
      sellerProductCode: product.sellerCode,
      productAttributes: product.attributes,
      price: product.price,
      items: count,
    })),
    values: packageValues(items, variant + volume),
  }));
}

/**
 * Even variants get the 11-digit document, odd ones the 14-digit. `phones` takes that many entries
 * from the front of `phoneBook`.
 */
function party(name: string, variant: number, phones: number) {
  return {
    name,
    address: {
      fullAddress: `Rua das Acácias, ${100 + variant}, Pinheiros, São Paulo - SP`,
      zipCode: '05422-010',
    },
    documentNumber: variant % 2 === 0 ? '52998224725' : '11222333000181',
    phones: phoneBook.slice(0, phones),
  };
}

// Both documents, the CNPJ only, the IE only, or neither.
function carrier(variant: number) {
  const documents = [
    { carrierCnpj: '12345678000195', carrierIe: '110042490114' },
    { carrierCnpj: '12345678000195' },
    { carrierIe: '110042490114' },
    {},
  ][variant % 4];
  return { carrierName: 'Brel Logística', carrierAddress: 'Av. Industrial, 500, Barueri - SP', ...documents };
}

/**
 * Shipping uses the next variant, so its house number and document differ from billing's. Billing
 * has one to three phones. The approval follows the purchase by 30 minutes and is absent for
 * variants 0, 5, 10 and so on.
 */
function nestedRecords(name: string, variant: number, now: number) {
  const purchased = now - 3 * DAY;
  return {
    billingData: party(name, variant, 1 + (variant % 3)),
    shippingData: party(name, variant + 1, 1),
    carrierOperator: carrier(variant),
    history: {
      purchased: { timestamp: iso(purchased) },
      ...(variant % 5 === 0 ? {} : { approved: { timestamp: iso(purchased + 30 * MINUTE) } }),
    },
  };
}

/**
 * The bare order lacks the billing, shipping, carrier and history keys altogether, rather than
 * having them empty.
 */
export function orderDetailRecord(seed: OrderSeed, variant: number, now: number) {
  return {
    code: seed.code,
    customerName: seed.buyer,
    status: seed.status,
    ...termFields(seed.term, now),
    packages: packagesOf(seed, variant),
    ...(seed.code === BARE_ORDER_CODE ? {} : nestedRecords(seed.buyer, variant, now)),
  };
}

/**
 * An empty buyer leaves out the whole `customer` key, and city and state with it.
 */
export function complaintRowRecord(seed: ComplaintSeed) {
  return {
    code: seed.code,
    products: thumbs(seed.items),
    isComplaint: seed.isComplaint,
    complaint: seed.complaint,
    ...(seed.buyer
      ? { customer: { name: seed.buyer, address: { city: seed.city, state: seed.state } } }
      : {}),
  };
}

export function complaintDetailRecord(seed: ComplaintSeed, variant: number, now: number) {
  // Dresses the complaint up as a delivered order so that `packagesOf` can build its packages; the
  // status here makes them `delivered` unless the code is one of the special ones.
  const asOrder: OrderSeed = {
    code: seed.code,
    buyer: seed.buyer,
    status: 'order_delivered',
    term: 'deliveredLongAgo',
    items: seed.items,
  };
  return {
    code: seed.code,
    ...(seed.buyer ? { customer: { name: seed.buyer } } : {}),
    isComplaint: seed.isComplaint,
    complaint: seed.complaint,
    message: seed.message,
    ...termFields('deliveredLongAgo', now),
    packages: packagesOf(asOrder, variant),
    ...nestedRecords(seed.buyer, variant, now),
  };
}

// One page of a list, counted from 1; undefined past the last one.
export function pageOf<T>(
  items: readonly T[],
  page: number,
  size: number,
): { rows: T[]; hasNext: boolean } | undefined {
  // With 45 items and size 20, page 2 starts at 20 and has a next one, page 3 holds the last 5,
  // and page 4 starts at 60, so it is undefined. An empty list has no page 1 either.
  const start = (page - 1) * size;
  if (page < 1 || start >= items.length) return undefined;
  return { rows: items.slice(start, start + size), hasNext: start + size < items.length };
}

export { COMPLAINTS_PAGE_SIZE, ORDERS_PAGE_SIZE };
