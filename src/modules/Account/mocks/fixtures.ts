// The seller's registration records as the BFF holds them: the same company as the seller fixture of
// src/dev/mocks (CNPJ, addresses, phones), so the account screens agree with one another.

export const companyRecord = {
  cnpj: '11222333000181',
  companyName: 'Loja Exemplo Comércio de Utilidades Ltda',
  tradingName: 'Loja Exemplo',
  stateRegistration: '110042490114',
  isExemptStateRegistration: false,
  isManufacturer: false,
  taxRegime: '1',
};

/**
 * Keyed by the same two words the address routes take as `type`, so the handlers index this record
 * with the checked value directly. Postal codes are held as eight bare digits, while the PATCH
 * route wants the hyphen and strips it: "05422-010" is stored as '05422010'. A missing complement
 * is an empty string, not null.
 */
export const addressRecords = {
  logistic: {
    postalCode: '05422010',
    street: 'Rua das Flores',
    number: '120',
    neighbourhood: 'Pinheiros',
    complement: '',
    city: 'São Paulo',
    state: 'SP',
  },
  fiscal: {
    postalCode: '01310100',
    street: 'Avenida Paulista',
    number: '1000',
    neighbourhood: 'Bela Vista',
    complement: 'conjunto 42',
    city: 'São Paulo',
    state: 'SP',
  },
};

/**
 * Taken from the logistic entry, whose fields widen to string, so the fiscal entry and a saved
 * address fit it too. A field added there becomes required in the address PATCH handler.
 */
export type AddressRecord = (typeof addressRecords)['logistic'];

/**
 * The document and phone numbers are bare digits here; the partner PATCH route receives them
 * masked and strips the mask. It refuses `name` and `email`, so a save leaves those two as they
 * stand.
 */
export const partnerRecord = {
  name: 'Marina Costa',
  email: 'marina.costa@lojaexemplo.com.br',
  personalIdentification: '52998224725',
  mobilePhone: '11987654321',
  phone: '1133334444',
};

/**
 * One shape for both the unregistered and the saved account: text throughout, so "nothing yet" is
 * an empty string rather than a missing field.
 */
export interface BankAccountRecord {
  bankCode: string;
  /**
   * Looked up in `banks` from the code when an account is saved; a request may not send it.
   */
  bankDisplayName: string;
  agency: string;
  /**
   * Kept as sent, hyphen included: "12345-6" is not reduced to digits as postal codes are.
   */
  bankAccount: string;
  /**
   * 'cc' or 'cp' once saved.
   */
  accountType: string;
}

// What the BFF answers for a seller that has not registered an account yet.
export const emptyBankAccount: BankAccountRecord = {
  bankCode: '',
  bankDisplayName: '',
  agency: '',
  bankAccount: '',
  accountType: '',
};

// Real codes and registered names, in the order the BFF lists them.
export const banks = [
  { code: '001', name: 'Banco do Brasil S.A.' },
  { code: '033', name: 'Banco Santander (Brasil) S.A.' },
  { code: '041', name: 'Banco do Estado do Rio Grande do Sul S.A.' },
  { code: '070', name: 'BRB - Banco de Brasília S.A.' },
  { code: '077', name: 'Banco Inter S.A.' },
  { code: '104', name: 'Caixa Econômica Federal' },
  { code: '208', name: 'Banco BTG Pactual S.A.' },
  { code: '212', name: 'Banco Original S.A.' },
  { code: '218', name: 'Banco BS2 S.A.' },
  { code: '237', name: 'Banco Bradesco S.A.' },
  { code: '260', name: 'Nu Pagamentos S.A.' },
  { code: '290', name: 'PagSeguro Internet S.A.' },
  { code: '323', name: 'Mercado Pago Instituição de Pagamento Ltda.' },
  { code: '336', name: 'Banco C6 S.A.' },
  { code: '341', name: 'Itaú Unibanco S.A.' },
  { code: '380', name: 'PicPay Instituição de Pagamento S.A.' },
  { code: '422', name: 'Banco Safra S.A.' },
  { code: '623', name: 'Banco Pan S.A.' },
  { code: '748', name: 'Banco Cooperativo Sicredi S.A.' },
  { code: '756', name: 'Banco Cooperativo do Brasil S.A. - BANCOOB' },
];

// The postal codes the lookup knows (eight digits); any other is not found.
export const postalCodes: Record<
  string,
  { street: string; neighbourhood: string; complement: string; city: string; state: string }
> = {
  '01310100': {
    street: 'Avenida Paulista',
    neighbourhood: 'Bela Vista',
    complement: 'de 612 a 1510 - lado par',
    city: 'São Paulo',
    state: 'SP',
  },
  '05422010': {
    street: 'Rua das Flores',
    neighbourhood: 'Pinheiros',
    complement: '',
    city: 'São Paulo',
    state: 'SP',
  },
  '20040002': {
    street: 'Avenida Rio Branco',
    neighbourhood: 'Centro',
    complement: 'até 87 - lado ímpar',
    city: 'Rio de Janeiro',
    state: 'RJ',
  },
  '30130010': {
    street: 'Avenida Afonso Pena',
    neighbourhood: 'Centro',
    complement: '',
    city: 'Belo Horizonte',
    state: 'MG',
  },
  '70040010': {
    street: 'Setor Bancário Sul Quadra 1',
    neighbourhood: 'Asa Sul',
    complement: '',
    city: 'Brasília',
    state: 'DF',
  },
  '80010000': {
    street: 'Rua XV de Novembro',
    neighbourhood: 'Centro',
    complement: '',
    city: 'Curitiba',
    state: 'PR',
  },
};

/**
 * Sent with status 400, not 404, so a caller can't tell an unknown postal code by a "not found"
 * status.
 */
export const POSTAL_CODE_NOT_FOUND = { message: 'CEP não encontrado' };
