import { maskMeasurement, maskMoney } from '@core/utils/masks/masks';

const nonDigits = /\D/g;

// The core masks read a text without digits as "NaN"; the steps show such a field as empty (not filled).
// Anything but digits (a pasted "." or "-", letters from a browser keyboard) is dropped before the mask.
// With `maxLength`, a pasted run of digits stops where the masked text would pass the field's limit.
export function maskMeasurementText(text: string, maxLength?: number): string {
  let digits = text.replace(nonDigits, '');
  let masked = digits ? maskMeasurement(digits) : '';
  while (maxLength !== undefined && masked.length > maxLength && digits) {
    digits = digits.slice(0, -1);
    masked = digits ? maskMeasurement(digits) : '';
  }
  return masked;
}

export function maskPriceText(text: string): string {
  const digits = text.replace(nonDigits, '');
  return digits ? maskMoney(digits) : '';
}

// "12,50" is 12.5; a text that is not such a number gives NaN.
export function readDecimal(text: string): number {
  if (!/^-?\d+(,\d+)?$/.test(text.trim())) return Number.NaN;
  return Number(text.trim().replace(',', '.'));
}
