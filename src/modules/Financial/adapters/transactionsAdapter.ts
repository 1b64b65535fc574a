import { AppError } from '@core/api';
import type { FinancialTransaction, TransactionProduct, TransactionsPage, TransactionStatus } from '../types';

export const TRANSACTIONS_PAGE_SIZE = 20;

type RecordValue = Record<string, unknown>;

const isRecord = (value: unknown): value is RecordValue =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const record = (value: unknown): RecordValue => (isRecord(value) ? value : {});

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const amount = (value: unknown): number => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : 0;
};

function toProduct(value: RecordValue): TransactionProduct {
  return { photo: text(value.photo), sku: text(value.sku), description: text(value.description) };
}

export function toFinancialTransaction(value: RecordValue): FinancialTransaction {
  const customer = record(value.customer);
  const order = record(value.order);
  const details = record(value.transactionDetails);
  return {
    id: text(value.id),
    type: { description: text(record(value.type).description) },
    status: text(value.status) as TransactionStatus,
    customer: { name: text(customer.name), city: text(customer.city) },
    order: { code: text(order.code), itemQuantity: amount(order.itemQuantity) },
    transactionDetails: {
      total: amount(details.total),
      commission: amount(details.commission),
      transfer: amount(details.transfer),
    },
    products: Array.isArray(value.products) ? value.products.filter(isRecord).map(toProduct) : [],
  };
}

// An answer without its list is a broken read: it fails, rather than passing for a payday with nothing.
function transactionsOf(body: unknown): FinancialTransaction[] {
  if (!isRecord(body) || !Array.isArray(body.transactions)) throw new AppError('', -1, body);
  return body.transactions.filter(isRecord).map(toFinancialTransaction);
}

// One page read at `offset`. A page that came back empty ends the list whatever the count says, so a
// count that runs ahead of the rows can never keep the list asking.
export function toTransactionsPage(body: unknown, offset: number): TransactionsPage {
  const data = transactionsOf(body);
  const count = amount((body as RecordValue).count);
  const next = offset + TRANSACTIONS_PAGE_SIZE;
  const hasNextPage = next < count && data.length > 0;
  return { data, pageInfo: { hasNextPage, ...(hasNextPage ? { nextPage: next } : {}), count } };
}

export function toSearchTransactions(body: unknown): FinancialTransaction[] {
  return transactionsOf(body);
}
