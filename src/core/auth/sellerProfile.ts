// The main API's seller and bank-account records turned into the profile the account screens show.
import { BANK_ACCOUNT_TYPES, BANK_CHOICES } from '../account/bankTables';
import type { SellerId } from '../storage';
import type {
  BankAccountRecord,
  ProfileAddress,
  SellerAddressRecord,
  SellerProfile,
  SellerRecord,
  StoredSellerProfile,
} from './types';

const TAX_REGIMES: Record<string, string> = {
  '1': 'Simples Nacional',
  '2': 'Simples Nacional – excesso de sublimite da receita bruta',
  '3': 'Regime Normal',
};
const DEFAULT_TAX_REGIME = 'Simples Nacional';

// Own keys only: a code such as "constructor" must not find the object's prototype.
function lookUp(table: Record<string, string>, key: string | undefined): string {
  return key !== undefined && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : '';
}

export function taxRegimeText(crt: SellerRecord['crt']): string {
  const key = crt === null || crt === undefined ? '' : String(crt);
  return lookUp(TAX_REGIMES, key) || DEFAULT_TAX_REGIME;
}

function toAddress(record: SellerAddressRecord): ProfileAddress {
  return {
    state: record.address_state,
    city: record.address_city,
    street: record.address_street,
    neighbourhood: record.address_neighbourhood,
    number: record.address_number,
    postalCode: record.address_postal_code,
  };
}

// The last address of each type wins; other types are skipped. Without a fiscal address the tax address is
// the logistic one.
export function pickAddresses(addresses: SellerAddressRecord[] = []): {
  logisticAddress: ProfileAddress;
  taxAddress: ProfileAddress;
} {
  let logistic: SellerAddressRecord | undefined;
  let fiscal: SellerAddressRecord | undefined;
  for (const address of addresses) {
    if (address.address_type === 'logistic') logistic = address;
    else if (address.address_type === 'fiscal') fiscal = address;
  }
  const logisticAddress = logistic ? toAddress(logistic) : {};
  return { logisticAddress, taxAddress: fiscal ? toAddress(fiscal) : logisticAddress };
}

export function buildStoredProfile(
  seller: SellerRecord,
  bankAccount: BankAccountRecord | null,
): StoredSellerProfile {
  return {
    userData: {
      name: seller.name,
      cpf: seller.cpf,
      phone: seller.phone,
      cellphone: seller.mobile_phone,
      email: seller.email,
    },
    businessData: {
      companyName: seller.company_name,
      fantasyName: seller.brand,
      ie: seller.ie,
      tributeCode: taxRegimeText(seller.crt),
    },
    ...(bankAccount
      ? {
          bankData: {
            cnpj: bankAccount.cnpj,
            bankName: lookUp(BANK_CHOICES, bankAccount.bank),
            bankAgency: bankAccount.agency,
            accountType: lookUp(BANK_ACCOUNT_TYPES, bankAccount.account_type),
            accountNumber: bankAccount.bank_account,
          },
        }
      : {}),
    ...pickAddresses(seller.addresses),
  };
}

export function buildSellerProfile(
  id: SellerId,
  seller: SellerRecord,
  bankAccount: BankAccountRecord | null,
  isAccountBlocked: boolean,
): SellerProfile {
  return {
    id,
    name: seller.name,
    isAccountBlocked,
    hasBankInfo: bankAccount !== null,
    ...buildStoredProfile(seller, bankAccount),
  };
}
