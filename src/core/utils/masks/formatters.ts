// Display text for stored values. Digit-pattern formatters leave text that does not fit untouched, and an
// absent or empty value as it came.

type Optional = string | null | undefined;

type TextFormatter = {
  (value: string): string;
  (value: Optional): Optional;
};

function digitPattern(pattern: RegExp, replacement: string): TextFormatter {
  return ((value: Optional) => (value ? value.replace(pattern, replacement) : value)) as TextFormatter;
}

export const formatCpf = digitPattern(/(\d{3})(\d{3})(\d{3})(\d{2})/g, '$1.$2.$3-$4');

export const formatIeAndCnpj = digitPattern(/(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})/g, '$1.$2.$3/$4-$5');

// Counted before any change: an already formatted number fits neither pattern and comes back as it was.
export const formatCpfOrCnpj = ((text: Optional) =>
  text && text.length > 11 ? formatIeAndCnpj(text) : formatCpf(text)) as TextFormatter;

// Landlines have 10 digits, mobiles 11; anything else is shown as stored.
export const formatPhone = digitPattern(/^(\d{2})(\d{4,5})(\d{4})$/, '($1) $2-$3');

export const formatZipCode = digitPattern(/(\d{5})(\d{3})/g, '$1-$2');

// 44 digits in groups of four, as printed on the DANFE.
export const formatAccessKey = ((key: Optional) =>
  key ? (key.replace(/\s/g, '').match(/.{1,4}/g) ?? []).join(' ') : key) as TextFormatter;

export function formatCurrency(
  value: number | string,
  cents = true,
  locale = 'pt-BR',
  currency = 'BRL',
): string {
  return new Intl.NumberFormat(locale, {
    style: 'currency',
    currency,
    minimumFractionDigits: cents ? 2 : 0,
    maximumFractionDigits: 2,
  }).format(Number(value));
}

export function formatNumberToLocale(
  value: number | string | null | undefined,
  decimals = true,
  locale = 'pt-BR',
): string {
  const number = Number(String(value ?? 0).replace(',', '.'));
  return new Intl.NumberFormat(locale, {
    minimumFractionDigits: decimals ? 2 : 0,
    maximumFractionDigits: 3,
  }).format(Number.isFinite(number) ? number : 0);
}
