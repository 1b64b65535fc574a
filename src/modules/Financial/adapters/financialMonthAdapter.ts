import { AppError } from '@core/http';
import {
  type FinancialStatus,
  type FinancialMonth,
  type FinancialPayday,
  type FlexibleWithdrawOffer,
  type FlexibleWithdrawWindow,
} from '../types';
import { utcDate } from '../utils/dates';

type RecordValue = Record<string, unknown>;

const isRecord = (value: unknown): value is RecordValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const amount = (value: unknown): number => {
  const number = typeof value === 'string' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

// What a month read gives when a reader needs a month anyway (the home's offer modal): nothing to show,
// the offer disabled with a limit of 0.
export const EMPTY_FINANCIAL_MONTH: FinancialMonth = Object.freeze({
  financialResults: [],
  firstTransactionDate: '',
  lastTransactionDate: '',
  flexibleWithdraw: Object.freeze({
    enabled: false,
    availableAmount: 0,
    dates: [],
    expectTo: '',
    paydayDate: '',
  }),
}) as FinancialMonth;

function toPayday(record: RecordValue): FinancialPayday {
  return {
    payday: text(record.payday),
    status: text(record.status) as FinancialStatus,
    balanceAmount: amount(record.balanceAmount),
    totalTransfer: amount(record.totalTransfer),
    itemsCount: amount(record.itemsCount),
    programmedPayment: record.programmedPayment === true,
  };
}

function toWindow(record: RecordValue): FlexibleWithdrawWindow {
  return { startRange: text(record.startRange), endRange: text(record.endRange) };
}

export function toFlexibleWithdrawOffer(record: RecordValue): FlexibleWithdrawOffer {
  return {
    enabled: record.enabled === true,
    availableAmount: amount(record.availableAmount),
    dates: Array.isArray(record.dates) ? record.dates.filter(isRecord).map(toWindow) : [],
    expectTo: text(record.expectTo),
    paydayDate: text(record.paydayDate),
  };
}

// A month is shown only when at least one of its paydays is scheduled; then all of them are, in server order.
function shownPaydays(paydays: FinancialPayday[]): FinancialPayday[] {
  return paydays.some((payday) => payday.programmedPayment) ? paydays : [];
}

// The month answer as the tab reads it. An answer without its meta block is no answer: it is refused,
// so that a broken read shows as a failure and not as a month without paydays.
export function toFinancialMonth(body: unknown): FinancialMonth {
  if (!isRecord(body) || !isRecord(body.metaInfo)) {
    throw new AppError('', -1, body);
  }
  const paydays = Array.isArray(body.paydays) ? body.paydays.filter(isRecord).map(toPayday) : [];
  return {
    financialResults: shownPaydays(paydays),
    firstTransactionDate: utcDate(text(body.metaInfo.firstPayday), 'yyyy-MM-dd'),
    lastTransactionDate: utcDate(text(body.metaInfo.lastPayday), 'yyyy-MM-dd'),
    ...(isRecord(body.flexibleWithdraw)
      ? { flexibleWithdraw: toFlexibleWithdrawOffer(body.flexibleWithdraw) }
      : {}),
  };
}
