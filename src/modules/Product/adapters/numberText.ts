import type { PayloadNumber } from '../types';

// The first comma is the decimal mark; the longest leading number of what follows is taken.
const leadingDecimal = /^[-+]?(\d+(\.\d*)?|\.\d+)/;

// "12,5" gives 12.5, "0,50" 0.5; a text that does not start with a number gives null.
export function decimalTextToNumber(text: string | null | undefined): PayloadNumber {
  const match = leadingDecimal.exec((text ?? '').replace(',', '.'));
  return match ? Number(match[0]) : null;
}

// Whole units from the leading digits, base 10.
export function integerTextToNumber(text: string | null | undefined): PayloadNumber {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isNaN(value) ? null : value;
}

// The shortest text of the number, with a decimal comma: 12.5 gives "12,5", 10 gives "10".
export function numberToDecimalText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value).replace('.', ',') : '';
}

export function numberToIntegerText(value: number | null | undefined): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
