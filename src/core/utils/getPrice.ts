const MAXIMUM_DECIMALS = 2;

function readAmount(value: number | string): number {
  // A text is read as far as it looks like a number, with "." as the decimal mark ("12,50" reads 12).
  return typeof value === 'number' ? value : Number.parseFloat(value);
}

// Money as Brazilian currency text, such as "R$ 1.234,50" (Intl writes a no-break space after "R$").
export function getPrice(
  value?: number | string | null,
  currency: string = 'BRL',
  minimumDecimals: number = MAXIMUM_DECIMALS,
): string {
  if (value === null || value === undefined) return '';
  const amount = readAmount(value);
  if (!Number.isFinite(amount)) return '';
  // Intl throws when the minimum passes the maximum; a price line is not worth a crash.
  const minimumFractionDigits = Math.min(Math.max(Math.trunc(minimumDecimals), 0), MAXIMUM_DECIMALS);
  return new Intl.NumberFormat('pt-BR', {
    style: 'currency',
    currency,
    minimumFractionDigits,
    maximumFractionDigits: MAXIMUM_DECIMALS,
  }).format(amount);
}
