// Onboarding status of the main API's seller record. A string union, so the seller module's enum of the
// same values is assignable to it.
export type SellerStatusDTO =
  'created' | 'qualification' | 'unqualified' | 'documentation' | 'probing' | 'ready';

// The main API issues the seller id; it is stored and sent back exactly as received.
export type SellerId = string | number;

export interface AuthTokens {
  apiToken: string;
  refreshToken: string;
}

export interface UserInfo {
  isAccountBlocked: boolean;
  status: SellerStatusDTO;
  email: string;
}

// The fields of the main API's seller record that the session cache keeps.
export interface SellerCacheInput {
  id: SellerId;
  email: string;
  status: SellerStatusDTO;
  blocked?: boolean | null;
}

export interface EncryptedStorage {
  setItem(key: string, value: string): Promise<void>;
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}
