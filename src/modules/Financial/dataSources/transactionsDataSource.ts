import { bffClient } from '@core/api';

export const transactionPath = 'financial/transactions/';
export const transactionSearchPath = '/financial/transactions/orders/';

// An unpaired surrogate (half an emoji) cannot be percent-encoded: it goes as the replacement character.
const wellFormed = (value: string) =>
  Array.from(value, (char) =>
    char.length === 1 && char >= '\uD800' && char <= '\uDFFF' ? '\uFFFD' : char,
  ).join('');

// The order code as one path segment. "." and ".." are no order codes: in an address they would climb
// the path, so they have no segment at all.
export function orderCodeSegment(code: string): string | null {
  if (code === '' || code === '.' || code === '..') return null;
  return encodeURIComponent(wellFormed(code));
}

// payday "yyyy-MM-dd"; the client encodes the query
function getTransactions(payday: string, transactionType: string, offset: number): Promise<unknown> {
  return bffClient.get(transactionPath, { params: { payday, offset, transactionType } });
}

function getSearchTransactions(segment: string): Promise<unknown> {
  return bffClient.get(`${transactionSearchPath}${segment}`);
}

export const transactionsDataSource = { getTransactions, getSearchTransactions };
