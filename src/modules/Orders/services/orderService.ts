/*
 * Gives the order screens their lists, complaints and details, turning raw server records into app
 * types. Lists and complaints reject on failure, except that a list's 404 becomes an empty page,
 * while detail reads put every failure into the result's err. A list request first goes through
 * ordersRequestFor, which decides between a list path and a search.
 */
import { AppError, HttpTypes, isAppError } from '@core/http';
import { toComplaintDetail, toOrderDetail } from '../adapters/orderDetailAdapter';
import { asList, asRecord, type ServerRecord } from '../adapters/read';
import { toOrderSummaries } from '../adapters/orderSummaryAdapter';
import { OrdersEndpoints, ordersDataSource, type OrdersQuery } from '../dataSources/ordersDataSource';
import { useHasLateOrder } from '../hooks/useHasLateOrder';
import { OrdersErrors } from '../strings';
import {
  OrdersType,
  type ComplaintsPage,
  type OrderComplaint,
  type OrderDetail,
  type OrderDetailResult,
  type OrdersPage,
} from '../types';
import { hasLateOrder } from './hasLateOrder';

/**
 * The complaint kind has no entry, since complaints are read by getOrdersComplaint.
 */
const listPaths: Partial<Record<string, OrdersEndpoints>> = {
  [OrdersType.ALL_ORDERS]: OrdersEndpoints.ALL_ORDERS,
  [OrdersType.GENERATE_SHIPMENT_LABEL]: OrdersEndpoints.WITHOUT_LABELS,
  [OrdersType.INVOICE]: OrdersEndpoints.INVOICE,
  [OrdersType.PREPARE_SHIPMENT]: OrdersEndpoints.PREPARE_SHIPMENT,
};

// A list kind names its own path; any other text (the complaint kind too) searches all orders.
export function ordersRequestFor(
  kindOrSearch: string,
  page: number,
): { path: OrdersEndpoints; query: OrdersQuery } {
  // The key may be text typed by the seller: a plain lookup of "constructor" would find an
  // inherited member and take it for a path.
  const path = Object.prototype.hasOwnProperty.call(listPaths, kindOrSearch)
    ? listPaths[kindOrSearch]
    : undefined;
  if (path) return { path, query: { page } };
  // For example, "PED-1" on page 2 asks for all orders with page 2 and search "PED-1".
  return { path: OrdersEndpoints.ALL_ORDERS, query: { page, search: kindOrSearch } };
}

// A 404 is how the server says "no orders (here)": an empty last page, never an error.
async function getOrdersList(kindOrSearch: string, page: number): Promise<OrdersPage> {
  const { path, query } = ordersRequestFor(kindOrSearch, page);
  try {
    const body = asRecord(await ordersDataSource.getOrders<ServerRecord>(path, query));
    return { nextPage: body?.next, ordersResult: toOrderSummaries(body) };
  } catch (error) {
    if (isAppError(error) && error.statusCode === HttpTypes.notFound)
      return { nextPage: null, ordersResult: [] };
    throw error;
  }
}

/**
 * A 404 is not softened here as it is in getOrdersList; it rejects.
 */
async function getOrdersComplaint(page: number): Promise<ComplaintsPage> {
  const body = asRecord(await ordersDataSource.getOrdersComplaint<ServerRecord>(page)) ?? {};
  const hasNextPage = body.hasNextPage === true;
  // The spread comes first so that the checked fields below replace the server's own. Page 2 with
  // more to come gives nextPage 3.
  return {
    ...body,
    ordersComplaint: asList(body.ordersComplaint) as OrderComplaint[],
    hasNextPage,
    nextPage: hasNextPage ? page + 1 : null,
  };
}

// Never rejects; an empty code sends nothing.
async function readDetail(
  code: string,
  read: (code: string) => Promise<unknown>,
  adapt: (record: ServerRecord) => OrderDetail,
): Promise<OrderDetailResult> {
  if (!code) return { order: null, err: new AppError(OrdersErrors.emptyOrderCode) };
  try {
    const record = asRecord(await read(code));
    if (!record) return { order: null, err: new AppError('', HttpTypes.unexpectedError) };
    // The adapter runs inside the try, so an error it throws also ends up in err.
    return { order: adapt(record), err: null };
  } catch (error) {
    return { order: null, err: error };
  }
}

function getOrderDetail(code: string): Promise<OrderDetailResult> {
  // The method is passed without its object, so it must not rely on "this".
  return readDetail(code, ordersDataSource.getOrderDetail, toOrderDetail);
}

function getOrderComplaintDetail(code: string): Promise<OrderDetailResult> {
  return readDetail(code, ordersDataSource.getOrdersComplaintDetail, toComplaintDetail);
}

export const orderService = {
  useHasLateOrder,
  hasLateOrder,
  getOrdersList,
  getOrdersComplaint,
  getOrderDetail,
  getOrderComplaintDetail,
};

export { getOrdersList, getOrdersComplaint, getOrderDetail, getOrderComplaintDetail, hasLateOrder };
