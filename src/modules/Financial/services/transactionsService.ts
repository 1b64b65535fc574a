import { toSearchTransactions, toTransactionsPage } from '../adapters/transactionsAdapter';
import { orderCodeSegment, transactionsDataSource } from '../dataSources/transactionsDataSource';
import type { FinancialTransaction, TransactionsPage } from '../types';
import { utcDate } from '../utils/dates';

// One page of a payday's transactions. The payday goes as its UTC calendar date, the day the server
// means, whatever the device's zone. Rejects with the client's error.
async function getTransactions(
  payday: string,
  transactionType: string,
  offset: number,
): Promise<TransactionsPage> {
  const body = await transactionsDataSource.getTransactions(
    utcDate(payday, 'yyyy-MM-dd'),
    transactionType,
    offset,
  );
  return toTransactionsPage(body, offset);
}

// The transactions of one order, on any payday; a code that names no segment sends nothing.
async function getSearchTransactions(code: string): Promise<FinancialTransaction[]> {
  const segment = orderCodeSegment(code);
  if (segment === null) return [];
  return toSearchTransactions(await transactionsDataSource.getSearchTransactions(segment));
}

export const transactionsService = { getTransactions, getSearchTransactions };
