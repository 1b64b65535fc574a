import { dayjs } from '@core/utils/date/setupDayjs';
import { asList, asRecord, asText, type ServerRecord } from '../adapters/read';
import { OrdersEndpoints, ordersDataSource } from '../dataSources/ordersDataSource';

// Late once the deadline is a whole hour or more behind: 59 minutes past it is not late yet.
export function isPastShippingLimit(shippingLimitDate: string | undefined, now = dayjs()): boolean {
  if (!shippingLimitDate) return false;
  const limit = dayjs(shippingLimitDate);
  if (!limit.isValid()) return false;
  return limit.diff(now, 'hour') < 0;
}

// Whether some order on the first page of all orders is late. Rejects with the request's AppError.
export async function hasLateOrder(): Promise<boolean> {
  const body = await ordersDataSource.getOrders<ServerRecord>(OrdersEndpoints.ALL_ORDERS, { page: 1 });
  const now = dayjs();
  return asList(asRecord(body)?.results).some((row) =>
    isPastShippingLimit(asText(asRecord(row)?.shippingLimitDate), now),
  );
}
