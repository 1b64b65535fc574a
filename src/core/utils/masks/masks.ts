// Field masks: each keystroke rebuilds the whole text from what was typed so far.

const onlyDigits = (text: string) => text.replace(/\D/g, '');

export function maskDate(text: string): string {
  return onlyDigits(text)
    .replace(/(\d{2})(\d)/, '$1/$2')
    .replace(/(\d{2})\/(\d{2})(\d)/, '$1/$2/$3');
}

export function maskTime(text: string): string {
  return onlyDigits(text)
    .replace(/(\d{2})(\d)/, '$1:$2')
    .replace(/(\d{2}):(\d{2})(\d)/, '$1:$2:$3');
}

// The field only ever holds digits and one decimal comma, so every separator goes and the digits are
// read as cents: a typed digit shifts the value left.
export function maskMoney(text: string): string {
  const cents = parseFloat(text.replace(/[.,]/g, ''));
  return (cents / 100).toFixed(2).replace('.', ',');
}

// "." groups thousands and the last "," is the decimal mark: 1.234.567,89 is 1234567.89.
export function unMaskMoney(text: string): number {
  const withoutGroups = text.replace(/\./g, '');
  const decimalMark = withoutGroups.lastIndexOf(',');
  const normalised =
    decimalMark < 0
      ? withoutGroups
      : `${withoutGroups.slice(0, decimalMark)}.${withoutGroups.slice(decimalMark + 1)}`;
  return parseFloat(normalised);
}

export function maskMeasurement(text: string): string {
  const hundredths = parseFloat(text.replace(',', ''));
  return (hundredths / 100).toFixed(2).replace('.', ',');
}

export function maskPhone(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length <= 2) return digits;
  const areaCode = digits.slice(0, 2);
  let number = digits.slice(2);
  if (number.length >= 5) number = `${number.slice(0, -4)}-${number.slice(-4)}`;
  return `(${areaCode}) ${number}`;
}

export function maskCpfOrCnpj(text: string): string {
  const digits = onlyDigits(text);
  if (digits.length <= 11) {
    return digits
      .replace(/(\d{3})(\d)/, '$1.$2')
      .replace(/(\d{3})(\d)/, '$1.$2')
      .replace(/(\d{3})(\d{1,2})$/, '$1-$2');
  }
  return digits
    .replace(/^(\d{2})(\d)/, '$1.$2')
    .replace(/^(\d{2})\.(\d{3})(\d)/, '$1.$2.$3')
    .replace(/\.(\d{3})(\d)/, '.$1/$2')
    .replace(/(\d{4})(\d)/, '$1-$2');
}

export function maskRemoveAlphanumericChars(text: string): string {
  return text.replace(/[^A-Za-z0-9_]+/g, '');
}
