import { dayjs } from '@core/utils/date/setupDayjs';
import type { FinancialMonth, MonthItem } from '../types';
import { currentMonth, MONTH_PATTERN, monthName, readMonth } from './dates';

// Months offered on either side of the seller's paydays.
const MONTHS_AROUND = 2;

function startOfMonth(date: string): string {
  const day = readMonth(date);
  return day.isValid() ? day.format(MONTH_PATTERN) : currentMonth();
}

// The carousel's months for a month's data; without data (or without its dates) today's month stands in.
export function getDates(month?: FinancialMonth | null): string[] {
  const first = month?.firstTransactionDate ? startOfMonth(month.firstTransactionDate) : currentMonth();
  const last = month?.lastTransactionDate ? startOfMonth(month.lastTransactionDate) : currentMonth();
  return getFinancialDateArray(first, last);
}

// From two months before the first to two months after the last; a last month still ahead of today
// offers no more than two months past today.
export function getFinancialDateArray(first: string, last: string): string[] {
  const today = dayjs();
  const lastMonth = readMonth(last);
  const start = readMonth(first).subtract(MONTHS_AROUND, 'month');
  const end = today.isBefore(lastMonth)
    ? today.startOf('month').add(MONTHS_AROUND, 'month')
    : lastMonth.add(MONTHS_AROUND, 'month');
  const months: string[] = [];
  if (!start.isValid() || !end.isValid()) return months;
  for (let month = start; !month.isAfter(end, 'month'); month = month.add(1, 'month')) {
    months.push(month.format(MONTH_PATTERN));
  }
  return months;
}

export function mapArrayToFinancialModel(dates: readonly string[], selectedMonth?: string): MonthItem[] {
  const selected = selectedMonth ?? currentMonth();
  return dates.map((date) => ({
    month: monthName(date),
    year: readMonth(date).format('YYYY'),
    date,
    isSelected: date === selected,
  }));
}
