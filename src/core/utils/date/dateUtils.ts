import { dayjs } from './setupDayjs';

export type DateInput = string | number | Date | dayjs.Dayjs;

export type Interval = {
  years: number;
  months: number;
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
};

// The Black Friday price lock, in Brasília time; the shared texts name 2 December as its end.
export const BLACK_FRIDAY_START = dayjs('2026-11-27T00:00:00.000-03:00');
export const BLACK_FRIDAY_END = dayjs('2026-12-02T23:59:59.999-03:00');

const TYPED_DATE_PATTERN = 'DD/MM/YYYY';

// Calendar callers write patterns as dd/MM/yyyy; dayjs reads dd as a weekday.
function toDayjsPattern(calendarPattern: string): string {
  return calendarPattern.replace(/dd/g, 'DD').replace(/yyyy/g, 'YYYY');
}

// A date-only text is UTC midnight, as the platform's Date reads it (dayjs alone would take local midnight).
function toInstant(date: DateInput): dayjs.Dayjs {
  if (typeof date === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(date)) return dayjs.utc(date).local();
  return dayjs(date);
}

function validDate(date: DateInput): dayjs.Dayjs {
  const parsed = toInstant(date);
  if (!parsed.isValid()) throw new RangeError(`Invalid date: ${String(date)}`);
  return parsed;
}

function readTypedDate(text: string): dayjs.Dayjs | undefined {
  const parsed = dayjs(text, TYPED_DATE_PATTERN, true);
  return parsed.isValid() ? parsed : undefined;
}

function getCurrentDay(pattern = 'DD/MM/YY'): string {
  return dayjs().format(pattern);
}

function getCurrentTime(pattern = 'HH:mm'): string {
  return dayjs().format(pattern);
}

function formatToTime<T extends DateInput | null | undefined>(date: T, pattern = 'HH:mm'): string | T {
  if (date === null || date === undefined || date === '') return date;
  return toInstant(date).format(pattern);
}

function formatDateAndTime(date: string | number): string {
  return validDate(date).format('DD/MM/YYYY HH:mm');
}

// The UTC calendar date and clock, whatever the device's zone: a date-only text stands for UTC midnight.
function convertUtcAndFormatDate(date: DateInput, pattern = 'dd/MM/yyyy'): string {
  return validDate(date).utc().format(toDayjsPattern(pattern));
}

// Reads only as much text as the pattern covers, so a full instant gives its written date.
function formatToPresentation(text: string, inputPattern = 'YYYY-MM-DD'): string {
  return dayjs(text, inputPattern).format('DD/MM/YYYY');
}

function pastTimeFromNow(date: DateInput): string {
  return toInstant(date).fromNow(true);
}

function isValidDate(text: string): boolean {
  if (!text || text.length < 10) return false;
  return readTypedDate(text) !== undefined;
}

function isFutureDate(text: string): boolean {
  const day = text ? readTypedDate(text) : undefined;
  return day !== undefined && day.startOf('day').isAfter(dayjs());
}

function isValidTime(text: string): boolean {
  if (!text || text.length < 8) return false;
  return /^([01]\d|2[0-3]):[0-5]\d:[0-5]\d$/.test(text);
}

function isBlackFriday(untilEnd = false): boolean {
  const now = dayjs();
  if (untilEnd) return now.isBefore(BLACK_FRIDAY_END);
  return !now.isBefore(BLACK_FRIDAY_START) && !now.isAfter(BLACK_FRIDAY_END);
}

// Whole local days, truncated toward zero; dayjs discounts a daylight-saving shift between the two.
function calculateDifferenceInDays(date: DateInput, base: DateInput = dayjs()): number {
  return toInstant(date).diff(toInstant(base), 'day');
}

export function calculateInterval(start: DateInput, end: DateInput = dayjs()): Interval {
  const a = toInstant(start);
  const b = toInstant(end);
  let from = a.isAfter(b) ? b : a;
  const to = a.isAfter(b) ? a : b;
  const take = (unit: 'year' | 'month' | 'day' | 'hour' | 'minute' | 'second') => {
    const amount = to.diff(from, unit);
    from = from.add(amount, unit);
    return amount;
  };
  const years = take('year');
  const months = take('month');
  const days = take('day');
  const hours = take('hour');
  const minutes = take('minute');
  const seconds = take('second');
  return { years, months, days, hours, minutes, seconds };
}

export const dateUtils = {
  calculateDifferenceInDays,
  convertUtcAndFormatDate,
  isBlackFriday,
  isFutureDate,
  isValidDate,
  isValidTime,
  formatDateAndTime,
  formatToPresentation,
  formatToTime,
  getCurrentDay,
  getCurrentTime,
  pastTimeFromNow,
};

export {
  calculateDifferenceInDays,
  convertUtcAndFormatDate,
  formatDateAndTime,
  formatToPresentation,
  formatToTime,
  getCurrentDay,
  getCurrentTime,
  isBlackFriday,
  isFutureDate,
  isValidDate,
  isValidTime,
  pastTimeFromNow,
};
