import type { SellerStatusDTO } from '../seller/types';

// The status values as text: what storage and the global state hold. Members of SellerStatusDTO and plain
// literals ("ready") both fit.
export type SellerStatusValue = `${SellerStatusDTO}`;

// The main API issues the seller id; it is stored and sent back exactly as received.
export type SellerId = string | number;

export interface AuthTokens {
  apiToken: string;
  refreshToken: string;
}

export interface UserInfo {
  isAccountBlocked: boolean;
  status: SellerStatusValue;
  email: string;
}

// The fields of the main API's seller record that the session cache keeps.
export interface SellerCacheInput {
  id: SellerId;
  email: string;
  status: SellerStatusValue;
  blocked?: boolean | null;
}

export interface EncryptedStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
