import { validateGtin } from '@core/utils/masks/validators';

// Lengths at which a typed code is taken without the seller asking: a shorter valid code may be the
// start of a longer one.
const COMPLETE_LENGTHS = [13, 14];

export type EanEntry = { kind: 'none' } | { kind: 'add'; code: string } | { kind: 'repeated' };

function take(text: string, list: readonly string[]): EanEntry {
  if (!validateGtin(text)) return { kind: 'none' };
  return list.includes(text) ? { kind: 'repeated' } : { kind: 'add', code: text };
}

// While typing: only a whole 13- or 14-digit code.
export function entryWhileTyping(text: string, list: readonly string[]): EanEntry {
  return COMPLETE_LENGTHS.includes(text.length) ? take(text, list) : { kind: 'none' };
}

// The keyboard's search key: any valid code.
export function entryOnSubmit(text: string, list: readonly string[]): EanEntry {
  return take(text, list);
}
