// The older registration's typed values: money and measures are entered cents-first and kept as text with a
// decimal comma; counts are whole numbers kept as text.

const withComma = (amount: number, decimals: number) => amount.toFixed(decimals).replace('.', ',');

// "0,00" plus a typed 1 is "0,001": without its first comma it reads 1 cent. A text with no number is 0,00.
export function toCentsMoneyText(text: string): string {
  if (text === '') return '0,00';
  const amount = Number.parseFloat(text.replace(',', '')) / 100;
  return Number.isFinite(amount) ? withComma(amount, 2) : '0,00';
}

// Leading digits only, so "007" is 7 and "5 dias" is 5; nothing readable is 0.
export function toWholeNumberText(text: string): string {
  const count = Number.parseInt(text === '' ? '0' : text, 10);
  return Number.isFinite(count) ? String(count) : '0';
}

// A package measure: only the digits count, read as cents.
export function toCentsMeasure(text: string): number {
  const digits = text.replace(/\D/g, '');
  return digits === '' ? 0 : Number.parseInt(digits, 10) / 100;
}

export const measureText = (value: number) => withComma(Number.isFinite(value) ? value : 0, 2);

// The review rounds a package measure to one decimal.
export const reviewMeasureText = (value: number) => withComma(Number.isFinite(value) ? value : 0, 1);

export const moneyTextToNumber = (text: string | undefined) =>
  Number.parseFloat((text ?? '').replace(',', '.'));

export const isPositiveMoneyText = (text: string | undefined) => moneyTextToNumber(text) > 0;

export const isPositiveWholeNumberText = (text: string | undefined) => Number.parseInt(text ?? '', 10) > 0;
