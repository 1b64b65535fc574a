const GTIN_LENGTHS = [12, 13, 14];
const NFE_KEY_LENGTH = 44;

function gs1CheckDigit(body: string): number {
  let sum = 0;
  for (let i = body.length - 1, weight = 3; i >= 0; i -= 1, weight = weight === 3 ? 1 : 3) {
    sum += Number(body[i]) * weight;
  }
  return (10 - (sum % 10)) % 10;
}

export function validateGtin(code: string): boolean {
  if (!code || code.length < 11) return false;
  if (!/^\d+$/.test(code) || !GTIN_LENGTHS.includes(code.length)) return false;
  return gs1CheckDigit(code.slice(0, -1)) === Number(code[code.length - 1]);
}

export function validatePostalCode(text: string): boolean {
  if (!text || text.length < 8) return false;
  return /^\d{5}-\d{3}$/.test(text);
}

// Modulus 11 over the key exactly as given: display blanks must be removed first.
export function validateNFeKey(key: string): boolean {
  if (!key || key.length < NFE_KEY_LENGTH || !/^\d+$/.test(key)) return false;
  const body = key.slice(0, -1);
  let sum = 0;
  for (let i = body.length - 1, weight = 2; i >= 0; i -= 1, weight = weight === 9 ? 2 : weight + 1) {
    sum += Number(body[i]) * weight;
  }
  const remainder = sum % 11;
  const expected = 11 - remainder >= 10 ? 0 : 11 - remainder;
  return expected === Number(key[key.length - 1]);
}
