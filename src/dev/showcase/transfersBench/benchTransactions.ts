/*
 * Generates transactions purely from the row index, so separate calls return equal data in fresh
 * arrays. Descriptions, statuses and buyers cycle with different lengths, which mixes their
 * combinations.
 */
import type { FinancialTransaction } from '@modules/Financial';

export const BENCH_ROWS = 500;

const types = ['repasse', 'estorno', 'multa', 'suspensão', 'outros'];
const statuses = ['received', 'expected', 'negative'];
const buyers = [
  { name: 'Maria Souza', city: 'São Paulo' },
  { name: 'João Pereira Lima', city: 'Belo Horizonte' },
  { name: 'Ana Beatriz Costa', city: 'Recife' },
  { name: 'Carlos Alberto Nogueira', city: 'Porto Alegre' },
  { name: 'Fernanda Ribeiro', city: 'Curitiba' },
  { name: 'Rafael Martins', city: 'Salvador' },
];

// The same 500 transactions for both pages of the benchmark, already loaded: no request is timed.
export function benchTransactions(): FinancialTransaction[] {
  return Array.from({ length: BENCH_ROWS }, (_, index) => {
    // Rounded to whole cents before the 16% and 84% shares are taken, so they add up. Index 1
    // gives 73.35, a commission of -11.74 and a transfer of 61.61; index 17 starts again at 49.90.
    const total = Math.round((49.9 + (index % 17) * 23.45) * 100) / 100;
    return {
      id: `bench-${String(index + 1).padStart(3, '0')}`,
      type: { description: types[index % types.length]! },
      status: statuses[index % statuses.length]!,
      customer: buyers[index % buyers.length]!,
      order: { code: `BENCH-${String(index + 1).padStart(4, '0')}`, itemQuantity: 1 + (index % 3) },
      transactionDetails: {
        total,
        commission: -Math.round(total * 16) / 100,
        transfer: Math.round(total * 84) / 100,
      },
      products: [],
    };
  });
}
