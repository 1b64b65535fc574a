import { SellerStatusDTO } from '../../seller/types';
import { buildSellerProfile, taxRegimeText } from '../sellerProfile';
import type { SellerAddressRecord, SellerRecord } from '../types';

const address = (type: string, street: string): SellerAddressRecord => ({
  address_type: type,
  address_state: 'SP',
  address_city: 'São Paulo',
  address_street: street,
  address_neighbourhood: 'Centro',
  address_number: '100',
  address_postal_code: '01001000',
});

const seller = (overrides: Partial<SellerRecord> = {}): SellerRecord => ({
  id: 42,
  name: 'Ana Souza',
  cpf: '52998224725',
  phone: '1133334444',
  mobile_phone: '11999998888',
  email: 'ana@lojaexemplo.com.br',
  company_name: 'Loja Exemplo Ltda',
  brand: 'Loja Exemplo',
  crt: '3',
  ie: '110042490114',
  status: SellerStatusDTO.Ready,
  addresses: [],
  ...overrides,
});

describe('tax regime text', () => {
  it.each([
    ['1', 'Simples Nacional'],
    ['2', 'Simples Nacional – excesso de sublimite da receita bruta'],
    ['3', 'Regime Normal'],
    [2, 'Simples Nacional – excesso de sublimite da receita bruta'],
    ['9', 'Simples Nacional'],
    ['', 'Simples Nacional'],
    [null, 'Simples Nacional'],
    [undefined, 'Simples Nacional'],
    ['constructor', 'Simples Nacional'],
  ])('crt %p gives %p', (crt, text) => {
    expect(taxRegimeText(crt)).toBe(text);
  });
});

describe('seller profile', () => {
  it('maps the seller and its bank account', () => {
    const profile = buildSellerProfile(
      42,
      seller({ addresses: [address('logistic', 'Rua A'), address('fiscal', 'Rua F')] }),
      { cnpj: '11222333000181', bank: '104', agency: '1234', account_type: 'cp', bank_account: '5678-9' },
      true,
    );
    expect(profile).toEqual({
      id: 42,
      name: 'Ana Souza',
      isAccountBlocked: true,
      hasBankInfo: true,
      userData: {
        name: 'Ana Souza',
        cpf: '52998224725',
        phone: '1133334444',
        cellphone: '11999998888',
        email: 'ana@lojaexemplo.com.br',
      },
      businessData: {
        companyName: 'Loja Exemplo Ltda',
        fantasyName: 'Loja Exemplo',
        ie: '110042490114',
        tributeCode: 'Regime Normal',
      },
      bankData: {
        cnpj: '11222333000181',
        bankName: '104 - Caixa Econômica Federal',
        bankAgency: '1234',
        accountType: 'Conta poupança',
        accountNumber: '5678-9',
      },
      logisticAddress: {
        state: 'SP',
        city: 'São Paulo',
        street: 'Rua A',
        neighbourhood: 'Centro',
        number: '100',
        postalCode: '01001000',
      },
      taxAddress: {
        state: 'SP',
        city: 'São Paulo',
        street: 'Rua F',
        neighbourhood: 'Centro',
        number: '100',
        postalCode: '01001000',
      },
    });
  });

  it('leaves the bank data out without a bank account', () => {
    const profile = buildSellerProfile(42, seller(), null, false);
    expect(profile.hasBankInfo).toBe(false);
    expect('bankData' in profile).toBe(false);
  });

  it.each([
    ['a code without its leading zeros', '1', 'cc', '', 'Conta corrente'],
    ['an unknown account type', '001', 'xx', '001 - Banco do Brasil S.A.', ''],
    ['keys of the object prototype', 'constructor', 'toString', '', ''],
  ])('gives empty texts for %s', (_case, bank, accountType, bankName, typeText) => {
    const { bankData } = buildSellerProfile(42, seller(), { bank, account_type: accountType }, false);
    expect(bankData?.bankName).toBe(bankName);
    expect(bankData?.accountType).toBe(typeText);
  });

  it.each([
    [
      'only a logistic address: the tax address is the same',
      [address('logistic', 'Rua A')],
      'Rua A',
      'Rua A',
    ],
    ['no address: both empty', [], undefined, undefined],
    [
      'several of a type: the last one wins, other types skipped',
      [address('logistic', 'Rua A'), address('billing', 'Rua X'), address('logistic', 'Rua B')],
      'Rua B',
      'Rua B',
    ],
    ['only a fiscal address: no logistic one', [address('fiscal', 'Rua F')], undefined, 'Rua F'],
  ])('%s', (_case, addresses, logisticStreet, taxStreet) => {
    const profile = buildSellerProfile(42, seller({ addresses }), null, false);
    expect(profile.logisticAddress.street).toBe(logisticStreet);
    expect(profile.taxAddress.street).toBe(taxStreet);
    if (!logisticStreet) expect(profile.logisticAddress).toEqual({});
  });
});
