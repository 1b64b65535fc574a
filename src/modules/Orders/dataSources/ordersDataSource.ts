/*
 * Reads the order lists, the complaints and the detail of either with GET requests, through one
 * shared helper. T is what the caller states about the answer; nothing here checks it.
 */
import { BffEndpoint, HttpMethods } from '@core/http';

// The list path of each order list kind.
export enum OrdersEndpoints {
  INVOICE = 'orders/invoices',
  WITHOUT_LABELS = 'orders/without-labels',
  PREPARE_SHIPMENT = 'orders/prepare-shipment',
  ALL_ORDERS = 'orders',
}

export const ordersComplaint = 'orders-complaint';

// An order code comes from outside (a list, a link, a push): always one encoded segment.
export const orderDetailPath = (code: string) => `${OrdersEndpoints.ALL_ORDERS}/${encodeURIComponent(code)}/`;
/**
 * No slash at the end, unlike orderDetailPath: the code A/1 gives orders-complaint/A%2F1 here and
 * orders/A%2F1/ there.
 */
export const orderComplaintDetailPath = (code: string) => `${ordersComplaint}/${encodeURIComponent(code)}`;

export interface OrdersQuery {
  page: number;
  search?: string;
}

function get<T>(path: string, params?: Record<string, unknown>): Promise<T> {
  return new BffEndpoint({ method: HttpMethods.GET, path, params }).execute<T>();
}

export const ordersDataSource = {
  getOrders<T = unknown>(path: OrdersEndpoints, params: OrdersQuery): Promise<T> {
    // Fields are picked by name, so extra properties on params do not reach the request.
    return get<T>(path, { page: params.page, search: params.search });
  },
  getOrderDetail<T = unknown>(code: string): Promise<T> {
    return get<T>(orderDetailPath(code));
  },
  getOrdersComplaint<T = unknown>(page: number): Promise<T> {
    return get<T>(ordersComplaint, { page });
  },
  getOrdersComplaintDetail<T = unknown>(code: string): Promise<T> {
    return get<T>(orderComplaintDetailPath(code));
  },
};
