/*
 * Checks the withdrawal simulation the backend returns, then builds the withdrawal request from
 * it. The same helpers guard each field, and the first bad one throws, so the request builder can
 * copy values without checking again.
 */
import { AppError } from '@core/http';
import type { FlexibleWithdrawRequest, FlexibleWithdrawSimulation } from '../types';

type RecordValue = Record<string, unknown>;

const isRecord = (value: unknown): value is RecordValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Returning `never` lets the helpers below use it as the other branch of an expression. They pass
 * the whole answer, not just the bad field.
 */
function refuse(body: unknown): never {
  throw new AppError('', -1, body);
}

/**
 * '12.50' gives 12.5. Blank text is refused, because Number('') would turn a missing amount into
 * 0; a real 0 passes.
 */
function number(value: unknown, body: unknown): number {
  const parsed = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : refuse(body);
}

/**
 * Only presence is checked, not the date's format.
 */
function date(value: unknown, body: unknown): string {
  return typeof value === 'string' && value !== '' ? value : refuse(body);
}

function part(value: unknown, body: unknown): RecordValue {
  return isRecord(value) ? value : refuse(body);
}

// The terms the seller confirms are the terms sent: an answer missing any of them is refused rather
// than shown or sent with made-up values.
export function toFlexibleWithdrawSimulation(body: unknown): FlexibleWithdrawSimulation {
  const root = part(body, body);
  const credit = part(root.credit, body);
  const discount = part(root.discount, body);
  const fee = part(discount.fee, body);
  const iof = part(discount.iof, body);
  return {
    credit: { amount: number(credit.amount, body), date: date(credit.date, body) },
    discount: {
      date: date(discount.date, body),
      amount: number(discount.amount, body),
      fee: { amount: number(fee.amount, body), tax: number(fee.tax, body) },
      iof: { amount: number(iof.amount, body), tax: number(iof.tax, body) },
      totalAmount: number(discount.totalAmount, body),
      monthlyTotalFee: number(discount.monthlyTotalFee, body),
      monthlyInterestRate: number(discount.monthlyInterestRate, body),
    },
  };
}

/**
 * The discount's date goes out as paydayDate and the credit's as scheduledDate. `amount` is the
 * caller's; credit.amount is not sent.
 */
export function buildFlexibleWithdrawRequest(
  amount: number,
  simulation: FlexibleWithdrawSimulation,
): FlexibleWithdrawRequest {
  const { credit, discount } = simulation;
  return {
    amount,
    fee: { amount: discount.fee.amount, tax: discount.fee.tax },
    iof: { amount: discount.iof.amount, tax: discount.iof.tax },
    monthlyTotalFee: discount.monthlyTotalFee,
    monthlyInterestRate: discount.monthlyInterestRate,
    paydayDate: discount.date,
    scheduledDate: credit.date,
    totalAmount: discount.totalAmount,
  };
}
