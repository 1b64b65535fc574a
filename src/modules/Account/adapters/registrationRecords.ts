/*
 * Turns server answers of unknown shape into the records the registration forms work with. Each
 * mapper first narrows the answer to a plain object, then reads it field by field through two
 * coercers, so a missing or mistyped field becomes empty text or false instead of an exception.
 */
import type {
  Bank,
  CompanyAddress,
  CompanyBankAccount,
  CompanyInformation,
  PostalCodeAddress,
  ResponsiblePartner,
} from '../types';

type ServerRecord = Record<string, unknown>;

/**
 * Null, arrays and primitives become an empty record, so later field reads give undefined and end
 * as '' or false. Null needs its own test because typeof null is 'object'.
 */
const recordOf = (value: unknown): ServerRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as ServerRecord) : {};

// Absent or null fields read as empty text; numbers the server may send for codes keep their digits.
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * Only the boolean true counts: 'true' and 1 both read as false.
 */
const flag = (value: unknown): boolean => value === true;

export function toCompanyInformation(answer: unknown): CompanyInformation {
  const record = recordOf(answer);
  return {
    cnpj: text(record.cnpj),
    companyName: text(record.companyName),
    tradingName: text(record.tradingName),
    stateRegistration: text(record.stateRegistration),
    isExemptStateRegistration: flag(record.isExemptStateRegistration),
    isManufacturer: flag(record.isManufacturer),
    taxRegime: text(record.taxRegime),
  };
}

export function toPostalCodeAddress(answer: unknown): PostalCodeAddress {
  const record = recordOf(answer);
  return {
    street: text(record.street),
    neighbourhood: text(record.neighbourhood),
    complement: text(record.complement),
    city: text(record.city),
    state: text(record.state),
  };
}

/**
 * Street to state go through the postal code mapper, so both kinds of answer follow the same rules
 * for those fields.
 */
export function toCompanyAddress(answer: unknown): CompanyAddress {
  const record = recordOf(answer);
  return {
    ...toPostalCodeAddress(record),
    postalCode: text(record.postalCode),
    number: text(record.number),
  };
}

export function toResponsiblePartner(answer: unknown): ResponsiblePartner {
  const record = recordOf(answer);
  return {
    name: text(record.name),
    email: text(record.email),
    personalIdentification: text(record.personalIdentification),
    mobilePhone: text(record.mobilePhone),
    phone: text(record.phone),
  };
}

export function toCompanyBankAccount(answer: unknown): CompanyBankAccount {
  const record = recordOf(answer);
  return {
    bankCode: text(record.bankCode),
    bankDisplayName: text(record.bankDisplayName),
    agency: text(record.agency),
    bankAccount: text(record.bankAccount),
    accountType: text(record.accountType),
  };
}

// Rows without a code cannot be chosen (nor keyed): they are left out.
export function toBanks(answer: unknown): Bank[] {
  if (!Array.isArray(answer)) return [];
  // A code sent as the number 33 becomes '33' and stays; a null row yields code '' and is dropped.
  // A row with a code but no name is kept with an empty name.
  return answer
    .map((item) => ({ code: text(recordOf(item).code), name: text(recordOf(item).name) }))
    .filter((bank) => bank.code !== '');
}
