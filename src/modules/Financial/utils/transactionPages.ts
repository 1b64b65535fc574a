import type { FinancialTransaction, TransactionsPage } from '../types';

// Every loaded page's transactions in page order. A row the server moved onto a later page (a new
// transaction pushed the list on) shows once, where it first came.
export function joinTransactionPages(
  pages: readonly TransactionsPage[] | null | undefined,
): FinancialTransaction[] {
  const seen = new Set<string>();
  const rows: FinancialTransaction[] = [];
  for (const page of pages ?? []) {
    for (const row of page.data) {
      if (row.id !== '') {
        if (seen.has(row.id)) continue;
        seen.add(row.id);
      }
      rows.push(row);
    }
  }
  return rows;
}

export const itemCountText = (quantity: number, one: string, many: string) =>
  `${quantity}${quantity === 1 ? one : many}`;
