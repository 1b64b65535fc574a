import { BANK_ACCOUNT_TYPES, BANK_CHOICES } from '../bankTables';

describe('BANK_CHOICES', () => {
  it('holds 137 banks, each text starting with its own zero-padded code', () => {
    const entries = Object.entries(BANK_CHOICES);
    expect(entries).toHaveLength(137);
    for (const [code, text] of entries) {
      expect(code).toMatch(/^\d{3}$/);
      expect(text.startsWith(`${code} - `)).toBe(true);
    }
  });

  it.each([
    ['001', '001 - Banco do Brasil S.A.'],
    ['003', '003 - Banco da Amazônia S.A.'],
    ['070', '070 - BRB - Banco de Brasília S.A.'],
    ['077', '077 - Banco Intermedium S.A'],
    ['104', '104 - Caixa Econômica Federal'],
    ['756', '756 - Banco Cooperativo do Brasil S.A. - BANCOOB'],
  ])('names %s exactly', (code, text) => {
    expect(BANK_CHOICES[code]).toBe(text);
  });

  it.each(['1', '33', '999', ''])('has no name for the code %p', (code) => {
    expect(BANK_CHOICES[code]).toBeUndefined();
  });
});

describe('BANK_ACCOUNT_TYPES', () => {
  it('names the two account types and nothing else', () => {
    expect(BANK_ACCOUNT_TYPES).toEqual({ cc: 'Conta corrente', cp: 'Conta poupança' });
    expect(BANK_ACCOUNT_TYPES.CC).toBeUndefined();
  });
});
