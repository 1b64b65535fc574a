// The kinds of order list, which are also the keys of the orders sub-tabs.
export enum OrdersType {
  INVOICE = 'invoice',
  GENERATE_SHIPMENT_LABEL = 'shipment_label',
  PREPARE_SHIPMENT = 'prepare_shipment',
  ALL_ORDERS = 'all_orders',
  COMPLAINT = 'complaint',
}

// How a search screen opens: SEARCH focuses its field at once.
export enum SearchTypes {
  SEARCH = 'BUSCA',
  FILTER = 'FILTRO',
}

// The server's values; several member names do not match them (APPROVED is "waiting_invoice").
export enum OrderStatus {
  APPROVED = 'waiting_invoice',
  CANCELED = 'order_canceled',
  CARRIER_EXCEPTION = 'carrier_exception',
  DELAYED = 'order_delayed',
  DELIVERED = 'order_delivered',
  INVOICE_PROCESSING = 'invoice_processing',
  INVOICE_ERROR = 'invoice_error',
  INVOICED = 'waiting_to_sent',
  PARTIAL_INVOICED = 'partial_invoiced',
  READY_TO_SHIP = 'waiting_shipment',
  SHIPPED = 'order_in_transit',
  PARTIAL_SHIPPED = 'partial_shipped',
  SUSPENDED = 'order_suspended',
  CUSTOMER_SERVICE = 'waiting_for_customer_service',
  COMPLAINT = 'order_complaint',
  MEDIATION = 'order_mediation',
}

// The status of one package (volume) of an order.
export enum OrderVolumeStatus {
  CARRIER_PENDING = 'carrier_pending',
  CARRIER_ASSIGNED = 'carrier_assigned',
  INVOICE_ERROR = 'invoice_error',
  INVOICED = 'waiting_to_sent',
  READY_TO_SHIP = 'ready_to_ship',
  SHIPPED = 'shipped',
  DELIVERED = 'delivered',
  LOST = 'lost',
  STOLEN = 'stolen',
  SEIZED_FOR_INSPECTION = 'seized_for_inspection',
  RETURNED_FOR_INSPECTION = 'returned_to_sender',
  PACKED = 'packed',
}

export enum ComplaintType {
  SELLER_OPERATIONAL_FAILURE = 'SELLER_OPERATIONAL_FAILURE',
  POST_SALES_HANDLING = 'POST_SALES_HANDLING',
  SELLER_FRAUD_ANALYSIS = 'SELLER_FRAUD_ANALYSIS',
  INTEGRATION_FAILURE_ANALYSIS = 'INTEGRATION_FAILURE_ANALYSIS',
  LISTING_MISTAKE = 'LISTING_MISTAKE',
  CANCELLED_BY_CHANNEL = 'CANCELLED_BY_CHANNEL',
  LOGISTIC_EXCEPTION = 'LOGISTIC_EXCEPTION',
  EXCHANGE = 'EXCHANGE',
  CONSUMER_WITHDRAWAL_DEFECTIVE_GOODS = 'CONSUMER_WITHDRAWAL_DEFECTIVE_GOODS',
  WRONG_PRODUCT_DELIVERED = 'WRONG_PRODUCT_DELIVERED',
  TECHNICAL_ASSISTANCE = 'TECHNICAL_ASSISTANCE',
  RESEND_PENDING = 'RESEND_PENDING',
  PARTIAL_SHIPMENT = 'PARTIAL_SHIPMENT',
  MARKED_FOR_TRANSFER = 'MARKED_FOR_TRANSFER',
  CONSUMER_WITHDRAWAL = 'CONSUMER_WITHDRAWAL',
  CUSTOMER_FRAUD_ANALYSIS = 'CUSTOMER_FRAUD_ANALYSIS',
  INCORRECT_POSTALCODE = 'INCORRECT_POSTALCODE',
}

export interface OrderProductThumb {
  productPhoto: string;
  productSku: string;
  productCount: number;
}

// What an order card shows, built from one row of an order list.
export interface OrderSummary {
  orderId: string;
  username?: string;
  orderState: string;
  // the server's text; usually an OrderStatus value
  orderStatus: string;
  products: OrderProductThumb[];
  productPrice: number;
  daysToCompleteOnTime: number | null;
  productShippingDate: string;
  orderDeliveredDate: string;
  shippingLimitDate: string;
}

export interface OrdersPage {
  // any non-empty value means another page follows
  nextPage: unknown;
  ordersResult: OrderSummary[];
}

export interface OrderComplaint {
  code: string;
  products: OrderProductThumb[];
  isComplaint: boolean;
  complaint: string;
  customer?: { name?: string; address?: { city?: string; state?: string } };
}

export interface ComplaintsPage {
  ordersComplaint: OrderComplaint[];
  hasNextPage: boolean;
  nextPage: number | null;
}

export interface SellerOrderStats {
  waiting_invoices?: { orders?: number; orders_delayed?: number };
  waiting_labels?: { orders?: number };
  waiting_shipment?: { orders?: number };
}

export interface SellerProductStats {
  zero_stock?: number;
  rejected?: number;
  total?: number;
}

export interface Phone {
  phone: string;
  phoneType?: string;
}

export interface PartyData {
  name?: string;
  address?: { fullAddress?: string; zipCode?: string };
  documentNumber?: string;
  phones?: Phone[];
}

export interface CarrierOperator {
  carrierName?: string;
  carrierAddress?: string;
  carrierCnpj?: string;
  carrierIe?: string;
}

export interface OrderPackageProduct {
  productPhoto?: string;
  fullName: string;
  productGtin?: string;
  productSku?: string;
  sellerProductCode?: string;
  // one-entry maps, {attribute name: value}
  productAttributes: Record<string, string>[];
  price: number;
  items: number;
}

export interface OrderPackageValues {
  totalInvoice?: number;
  smartOffer?: number;
  totalFreightValue?: number;
  totalCommission?: number;
  expectedFinancialTransfer?: number;
}

export interface OrderPackage {
  id: string;
  status?: string;
  products: OrderPackageProduct[];
  values: OrderPackageValues;
}

// One order, or one complaint on an order, as the server sends it, with its status text added. Records
// the server may leave out stay absent, and the screen leaves their card or row out.
export interface OrderDetail {
  code: string;
  // the buyer's name: customerName in an order, customer.name in a complaint
  customerName?: string;
  customer?: { name?: string };
  status?: string;
  statusDescription: string;
  // absent counts as the last day; null means the server gave none
  daysToCompleteOnTime?: number | null;
  orderDeliveredDate?: string;
  productShippingDate?: string;
  shippingLimitDate?: string;
  isComplaint?: boolean;
  complaint?: string;
  message?: string;
  packages: OrderPackage[];
  billingData?: PartyData;
  shippingData?: PartyData;
  carrierOperator?: CarrierOperator;
  history?: { purchased?: { timestamp?: string }; approved?: { timestamp?: string } };
}

// What a detail read gives: never a rejection, the failure travels in `err`.
export type OrderDetailResult = { order: OrderDetail; err: null } | { order: null; err: unknown };
