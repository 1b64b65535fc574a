import { formatNumberToLocale, maskMoney } from '@core/utils/masks';

// Typed text to money text: only digits count, read as cents ("1.500,000" typed after 1.500,00 is
// 15.000,00), so pasted "R$ 15,00", letters or emoji never reach the value.
export function moneyTextFromTyping(text: string): string {
  const digits = text.replace(/\D/g, '');
  return formatNumberToLocale(maskMoney(digits || '0'));
}

// A slider number to money text, rounded to cents so a fine step never shows a third decimal.
export function moneyTextFromNumber(value: number): string {
  return formatNumberToLocale(Math.round(value * 100) / 100);
}
