import type { SellerStatusDTO } from '../seller/types';
import type { SellerId } from '../storage';

// The main API's seller record (the fields the app reads).
export interface SellerAddressRecord {
  address_type: 'logistic' | 'fiscal' | string;
  address_state?: string;
  address_city?: string;
  address_street?: string;
  address_neighbourhood?: string;
  address_number?: string;
  address_postal_code?: string;
}

export interface SellerRecord {
  id: SellerId;
  name: string;
  cpf?: string;
  phone?: string;
  mobile_phone?: string;
  email: string;
  company_name?: string;
  brand?: string;
  crt?: string | number | null;
  ie?: string;
  blocked?: boolean | null;
  status: SellerStatusDTO;
  addresses?: SellerAddressRecord[];
}

// The main API's bank account of a seller (the fields the app reads).
export interface BankAccountRecord {
  cnpj?: string;
  bank?: string;
  agency?: string;
  account_type?: string;
  bank_account?: string;
}

export interface ProfileAddress {
  state?: string;
  city?: string;
  street?: string;
  neighbourhood?: string;
  number?: string;
  postalCode?: string;
}

export interface SellerProfile {
  id: SellerId;
  name: string;
  isAccountBlocked: boolean;
  hasBankInfo: boolean;
  userData: { name: string; cpf?: string; phone?: string; cellphone?: string; email: string };
  businessData: { companyName?: string; fantasyName?: string; ie?: string; tributeCode: string };
  bankData?: {
    cnpj?: string;
    bankName: string;
    bankAgency?: string;
    accountType: string;
    accountNumber?: string;
  };
  logisticAddress: ProfileAddress;
  taxAddress: ProfileAddress;
}

// What the global state key `profile` holds after sign-in.
export type StoredSellerProfile = Omit<SellerProfile, 'id' | 'name' | 'isAccountBlocked' | 'hasBankInfo'>;

export interface AuthUser {
  isAccountBlocked: boolean;
  status: SellerStatusDTO;
  email: string;
}

// Empty while signed out (and before the session restore has settled).
export interface AuthState {
  user?: AuthUser;
}
