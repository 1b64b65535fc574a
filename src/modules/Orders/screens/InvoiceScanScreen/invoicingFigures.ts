import { calculateInterval } from '@core/utils/date/dateUtils';
import type { OrderWithAccessKey } from '../../invoiceTypes';

// The time left to ship the first gathered order on its last day, as hours:minutes ("3:7"); days and
// larger parts are dropped. Empty when no order is on its last day or it has no limit.
export function handlingTimeOf(entries: readonly OrderWithAccessKey[], now: Date = new Date()): string {
  const lastDay = entries.find(
    ({ order }) => !order.orderDeliveredDate && !order.productShippingDate && order.daysToCompleteOnTime === 0,
  );
  const limit = lastDay?.order.shippingLimitDate;
  if (!limit) return '';
  const { hours, minutes } = calculateInterval(limit, now);
  return `${hours}:${minutes}`;
}

// The gathered orders' value.
export function gmvOf(entries: readonly OrderWithAccessKey[]): number {
  return entries.reduce((sum, { order }) => sum + Number(order.productPrice), 0);
}
