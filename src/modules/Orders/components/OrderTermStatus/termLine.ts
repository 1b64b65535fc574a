import type { ColorName } from '@ds/tokens';
import { dayjs } from '@core/utils/date/setupDayjs';
import {
  calculateDifferenceInDays,
  calculateInterval,
  convertUtcAndFormatDate,
} from '@core/utils/date/dateUtils';
import { TermStrings } from '../../strings';

export interface TermInput {
  daysToCompleteOnTime: number | null;
  productShippingDate: string;
  orderDeliveredDate: string;
  shippingLimitDate?: string;
  isCountDownVisible: boolean;
}

export type TermLine =
  { kind: 'countdown'; limitDate: Date } | { kind: 'text'; text: string; color: ColorName };

// "entregue hoje", "enviado ontem", or the UTC calendar date of the event.
function eventText(label: string, isoDate: string, now: dayjs.Dayjs): string {
  if (!dayjs(isoDate).isValid()) return label;
  const days = calculateDifferenceInDays(isoDate, now);
  if (days === 0) return `${label} ${TermStrings.today}`;
  if (days === -1) return `${label} ${TermStrings.yesterday}`;
  return `${label} ${convertUtcAndFormatDate(isoDate)}`;
}

function daysText(days: number | null): string {
  if (days === null) return '';
  if (days > 1) return `${days} ${TermStrings.daysToShip}`;
  if (days === 1) return `1 ${TermStrings.dayToShip}`;
  if (days === 0) return TermStrings.lastDay;
  if (days === -1) return `1 ${TermStrings.dayLate}`;
  return `${Math.abs(days)} ${TermStrings.daysLate}`;
}

// What the shipping-term line shows for an order: the countdown chip on its last day, when the flag is
// on and the deadline is known; one coloured text otherwise.
export function termLine(input: TermInput, now = dayjs()): TermLine {
  const delivered = input.orderDeliveredDate !== '';
  const shipped = input.productShippingDate !== '';
  const days = input.daysToCompleteOnTime;
  if (!delivered && !shipped && days === 0 && input.isCountDownVisible && input.shippingLimitDate) {
    const limit = dayjs(input.shippingLimitDate);
    if (limit.isValid()) return { kind: 'countdown', limitDate: limit.toDate() };
  }
  const color: ColorName = days !== null && days < 0 ? 'statusRed' : 'secondaryBlack';
  if (delivered)
    return { kind: 'text', color, text: eventText(TermStrings.delivered, input.orderDeliveredDate, now) };
  if (shipped)
    return { kind: 'text', color, text: eventText(TermStrings.shipped, input.productShippingDate, now) };
  return { kind: 'text', color, text: daysText(days) };
}

// Hours and minutes left until the limit; once it has passed, nothing is left.
export function timeLeft(limitDate: Date, now = dayjs()): { hours: number; minutes: number } {
  const limit = dayjs(limitDate);
  if (!limit.isAfter(now)) return { hours: 0, minutes: 0 };
  const { hours, minutes } = calculateInterval(limit, now);
  return { hours, minutes };
}
