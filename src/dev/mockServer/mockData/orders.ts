/*
 * Canned records for collections, order counts and one order under complaint. The orders to
 * collect are looked up by offset in a fixed table, while the other records are constants. Small
 * helpers build the repeated rows, and the complaint reuses one buyer record for both billing and
 * shipping.
 */
import type { Collection, SellerOrderStats, SellerProductStats } from '@modules/Orders';
import { MOCK_IMAGE_URL } from './catalog';
import type { OrderComplaintDetailMockRecord, OrdersToCollectMockPage } from './types';

// the one collection `collectItemMock` answers
export const MOCK_COLLECTION_ID = '1';

/**
 * packageStats has to add up: 3 pending and 1 collected make 4. expectedTo is display text holding
 * two times, not a timestamp to parse.
 */
export const collectMock: Collection = {
  collectionId: MOCK_COLLECTION_ID,
  collectionNumber: 4021,
  status: 'CONFIRMED',
  packageStats: { pending: 3, collected: 1, total: 4 },
  expectedTo: '12h42 e 13h42',
  carrier: 'Brel',
  driverLicensePlate: 'ABC-1***',
  driverName: 'João Motorista',
  isEvaluated: false,
};

/**
 * A shallow copy: packageStats is still the same object in both records.
 */
export const collectItemMock: Collection = { ...collectMock };

/**
 * The number feeds the id, buyer name and SKU, so orderToCollect(3, false) gives '3', 'Comprador
 * 3' and 'SKU-3'. Numbers 0 to 7 are used once each across the pages, which keeps ids unique when
 * a list joins them.
 */
const orderToCollect = (id: number, collected: boolean) => ({
  id: String(id),
  collected,
  buyerName: `Comprador ${id}`,
  totalValue: '59.90',
  products: [{ productPhoto: MOCK_IMAGE_URL, productSku: `SKU-${id}`, productCount: 1 }],
});

// Four pages of ten: each holds two orders; after offset 30 there is none.
const ordersToCollectPages: Record<number, OrdersToCollectMockPage> = {
  0: { data: [orderToCollect(0, true), orderToCollect(1, true)], pageInfo: { hasNextPage: true } },
  10: { data: [orderToCollect(2, true), orderToCollect(3, false)], pageInfo: { hasNextPage: true } },
  20: { data: [orderToCollect(4, true), orderToCollect(5, false)], pageInfo: { hasNextPage: true } },
  30: { data: [orderToCollect(6, true), orderToCollect(7, false)], pageInfo: { hasNextPage: false } },
};

// the page at `offset`, or nothing (an empty answer) for any other offset
export const getOrdersToCollectMock = (offset: number): OrdersToCollectMockPage | undefined =>
  ordersToCollectPages[offset];

/**
 * fullAddress is typed out, not built from the fields above it, so edit both. It leaves out the
 * reference and the zip code.
 */
const address = {
  address: 'Rua Exemplo',
  number: '100',
  reference: 'perto da praça',
  complement: 'casa 2',
  zipCode: '20040020',
  district: 'Centro',
  city: 'Rio de Janeiro',
  state: 'RJ',
  country: 'BRA',
  fullAddress: 'Rua Exemplo, 100, casa 2, Centro, Rio de Janeiro - RJ',
};

/**
 * billingData and shippingData point to this same object; changing one in memory changes the
 * other.
 */
const party = {
  name: 'Ana Compradora',
  phones: [{ phone: '21999998888', phoneType: 'mobile' }],
  documentNumber: '98765432100',
  address,
};

/**
 * An empty timestamp stands for a step the order has not reached.
 */
const step = (status: string, timestamp: string) => ({ status, timestamp });

/**
 * The amounts follow from each other: 59.9 plus 12.5 freight is the invoice of 72.4, and 59.9 less
 * 11.38 is the transfer of 48.52. The commission is positive here, unlike in the transactions.
 * Only purchased and approved carry times, in line with the status 'waiting_invoice'. The order
 * code repeats its package's code and extends 'PED-1001', the code of the first mock transaction.
 */
export const ordersComplaintDetailMock: OrderComplaintDetailMockRecord = {
  message: '',
  customer: {
    name: 'Ana Compradora',
    address: {
      city: 'Rio de Janeiro',
      complement: 'casa 2',
      country: 'BRA',
      district: 'Centro',
      number: '100',
      reference: 'perto da praça',
      state: 'RJ',
      zipCode: '20040020',
    },
  },
  daysToCompleteOnTime: 10,
  orderDeliveredDate: '',
  productShippingDate: '',
  status: 'waiting_invoice',
  packages: [
    {
      code: 'PED-1001-01',
      id: 'pacote-1',
      status: 'carrier_pending',
      values: {
        subTotal: 59.9,
        totalFreightValue: 12.5,
        totalInvoice: 72.4,
        totalCommission: 11.38,
        expectedFinancialTransfer: 48.52,
        smartOffer: 0,
      },
      products: [
        {
          productPhoto: MOCK_IMAGE_URL,
          fullName: 'Garrafa térmica 500 ml',
          productGtin: '7891234567895',
          productSku: 'SKU-GT-500',
          sellerProductCode: 'GT-500',
          productAttributes: [{ cor: 'preto' }],
          price: 59.9,
          items: 1,
        },
      ],
    },
  ],
  shippingLimitDate: '2021-03-12T23:59:59Z',
  billingData: party,
  shippingData: party,
  carrierOperator: {
    carrierCnpj: '11444777000161',
    carrierIe: '110042490114',
    carrierName: 'Brel',
    carrierAddress: 'Rua da Transportadora, 50',
  },
  history: {
    purchased: step('purchased', '2021-03-10T12:00:00Z'),
    approved: step('new_order', '2021-03-10T12:05:00Z'),
    invoiced: step('order_invoiced', ''),
    shipped: step('order_shipped', ''),
    delivered: step('order_delivered', ''),
  },
  statusDescription: 'aguardando nota fiscal',
  isComplaint: true,
  complaint: 'SELLER_OPERATIONAL_FAILURE',
  code: 'PED-1001-01',
};

/**
 * Each count sits in an object under orders, not directly under its status key.
 */
export const sellerOrderStatsMock: SellerOrderStats = {
  waiting_invoices: { orders: 3 },
  waiting_labels: { orders: 4 },
  waiting_shipment: { orders: 2 },
};

export const sellerProductStatsMock: SellerProductStats = { rejected: 0, total: 4, zero_stock: 1 };
