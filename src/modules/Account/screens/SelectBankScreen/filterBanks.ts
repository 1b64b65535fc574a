import type { Bank } from '../../types';

// The code as typed, the name in any case.
export function filterBanks(banks: readonly Bank[], term: string): readonly Bank[] {
  const lower = term.toLowerCase();
  return banks.filter((bank) => bank.code.includes(term) || bank.name.toLowerCase().includes(lower));
}
