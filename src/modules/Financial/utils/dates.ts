import { convertUtcAndFormatDate } from '@core/utils/date/dateUtils';
import { dayjs } from '@core/utils/date/setupDayjs';

// Month identities of the tab: the first day of the month, "YYYY-MM-01", in the device's calendar.
export const MONTH_PATTERN = 'YYYY-MM-01';

const MONTH_TEXT = /^\d{4}-\d{2}-\d{2}$/;

// A "YYYY-MM-DD" text as that calendar day on the device (dayjs reads a bare date as local midnight).
export function readMonth(month: string): dayjs.Dayjs {
  return MONTH_TEXT.test(month) ? dayjs(month) : dayjs('');
}

export function currentMonth(): string {
  return dayjs().format(MONTH_PATTERN);
}

// The month's full Portuguese name in lower case ("novembro"); '' for a text that is not a month.
export function monthName(month: string): string {
  const date = readMonth(month);
  return date.isValid() ? date.format('MMMM').toLowerCase() : '';
}

// The UTC calendar date of a server date-time in a pattern; '' when the text is absent or no date.
export function utcDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  try {
    return convertUtcAndFormatDate(value, pattern);
  } catch {
    return '';
  }
}

function localDate(value: string | null | undefined, pattern: string): string {
  if (!value) return '';
  const date = dayjs(value);
  return date.isValid() ? date.format(pattern) : '';
}

// Day of the month without a leading zero, in the device's zone.
export function formatDay(value: string | null | undefined): string {
  return localDate(value, 'D');
}

// "DD/MM" in the device's zone.
export function formatLocalDayAndMonth(value: string | null | undefined): string {
  return localDate(value, 'DD/MM');
}
