import { formatAccessKey } from '@core/utils/masks/formatters';

// A key's 44 digits in groups of four make 54 characters.
export const ACCESS_KEY_FIELD_LIMIT = 54;

// Whatever was typed or pasted, as its digits in groups of four.
export function toAccessKeyText(typed: string): string {
  return formatAccessKey(typed.replace(/\D/g, '').slice(0, 44));
}

export const accessKeyDigits = (text: string) => text.replace(/\s/g, '');
