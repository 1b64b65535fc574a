/*
 * Canned records of one seller's account: status and plan, company, partner, bank account,
 * addresses, a postal code lookup and the bank list. The records agree with each other: the bank
 * account belongs to the partner and names a listed bank, and the lookup returns the street of the
 * company's address. The account enums are used as values, so their module is needed at run time.
 */
import type {
  Bank,
  CompanyAddress,
  CompanyInformation,
  PostalCodeAddress,
  ResponsiblePartner,
} from '@modules/Account';
import {
  AccountStatusTypes,
  SubscriptionPlanTypes,
  SubscriptionStatus,
  type SellerInfoRecord,
} from '@core/seller/types';
import type { BankAccountMockRecord } from './types';

// A seller with every registration step done but the social contract, on an active Lite plan.
export const sellerMock: SellerInfoRecord = {
  accountStatus: { status: AccountStatusTypes.READY },
  registerStatus: {
    companyData: true,
    logisticAddress: true,
    responsiblePartner: true,
    bankAccount: true,
    socialContract: false,
  },
  subscription: {
    plan: { type: SubscriptionPlanTypes.LITE },
    status: SubscriptionStatus.ACTIVE,
    commission: 19,
  },
  goals: {
    registerProducts: { quantity: 3, goal: 10 },
    billing: { goal: 10000, integratorId: 'integrador-1', useIntegrator: true, allRegisteredProducts: false },
  },
  features: { fulfillmentKavra: false, flexibleWithdraw: true, kavraVyro: true },
  unansweredQuestions: 0,
  hasLowStockItens: false,
};

/**
 * The cnpj is digits only, with valid check digits (81). A filled stateRegistration goes with
 * isExemptStateRegistration being false.
 */
export const companyApiMock: CompanyInformation = {
  cnpj: '11222333000181',
  companyName: 'Loja Exemplo Ltda.',
  tradingName: 'Loja Exemplo',
  stateRegistration: '110042490114',
  isExemptStateRegistration: false,
  isManufacturer: false,
  taxRegime: '1',
};

/**
 * Document and phones carry their punctuation here, unlike the company's cnpj.
 */
export const partnerApiMock: ResponsiblePartner = {
  name: 'Maria Exemplo',
  email: 'maria@exemplo.com.br',
  personalIdentification: '123.456.789-09',
  phone: '(11) 3333-4444',
  mobilePhone: '(11) 98888-7777',
};

// the same shapes, for screens that want a filled-in record; no route answers them
export const companyInformationMock: CompanyInformation = { ...companyApiMock };
/**
 * Each field is a plain string, so the spread gives a full copy: changing it leaves partnerApiMock
 * as it was.
 */
export const companyPartnerMock: ResponsiblePartner = { ...partnerApiMock };

// a seller without a bank account reads every field empty
export const emptyBankAccountMock: BankAccountMockRecord = {
  id: '',
  accountType: '',
  agency: '',
  bankCode: '',
  bankAccount: '',
  bankDisplayName: '',
  responsiblePersonCPF: '',
  responsiblePersonName: '',
};

/**
 * Name and CPF repeat partnerApiMock. bankDisplayName is the code, ' - ' and the name banksMock
 * lists for '341'; it is typed out, so change the three together.
 */
export const bankAccountMock: BankAccountMockRecord = {
  id: 'conta-1',
  accountType: 'cc',
  agency: '0001',
  bankCode: '341',
  bankAccount: '12345-6',
  bankDisplayName: '341 - Itaú Unibanco S.A.',
  responsiblePersonCPF: '123.456.789-09',
  responsiblePersonName: 'Maria Exemplo',
};

/**
 * Adds the country and the kind of address to the app's own type, and one type serves both
 * addresses below.
 */
type AddressMockRecord = CompanyAddress & { country: string; type: 'logistic' | 'fiscal' };

export const companyLogisticAddressMock: AddressMockRecord = {
  postalCode: '01310100',
  city: 'São Paulo',
  country: 'BR',
  complement: 'sala 1',
  street: 'Avenida Paulista',
  neighbourhood: 'Bela Vista',
  number: '1000',
  state: 'SP',
  type: 'logistic',
};

/**
 * type has to follow the spread, or the copied 'logistic' would win.
 */
export const companyFiscalAddressMock: AddressMockRecord = { ...companyLogisticAddressMock, type: 'fiscal' };

/**
 * Same postal code, street, neighbourhood, city and state as companyLogisticAddressMock. The
 * complement is empty and there is no number, since a postal code does not determine either.
 */
export const postalCodeMock: PostalCodeAddress & { postalCode: string } = {
  postalCode: '01310100',
  street: 'Avenida Paulista',
  neighbourhood: 'Bela Vista',
  complement: '',
  city: 'São Paulo',
  state: 'SP',
};

/**
 * Codes are strings because a number would drop the leading zeros of '001'.
 */
export const banksMock: Bank[] = [
  { code: '001', name: 'Banco do Brasil S.A.' },
  { code: '104', name: 'Caixa Econômica Federal' },
  { code: '237', name: 'Banco Bradesco S.A.' },
  { code: '341', name: 'Itaú Unibanco S.A.' },
];
