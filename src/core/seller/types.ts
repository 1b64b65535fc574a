// The seller's account as the BFF's "sellers/info" describes it, and the account enumerations many features test.

export enum SubscriptionPlanTypes {
  LITE = 'LITE',
  PRO = 'PRO',
  LEGACY = 'LEGACY',
}

export enum SubscriptionStatus {
  NONE = 'NONE',
  ACTIVE = 'ACTIVE',
  CANCELLED = 'CANCELLED',
  CHURNED = 'CHURNED',
}

export enum AccountStatusTypes {
  BLOCKED = 'BLOCKED',
  READY = 'READY',
}

export enum BlockedReason {
  ON_VACATION = 'ON_VACATION',
  CHURN = 'CHURN',
  PENDING_DOCS = 'PENDING_DOCS',
  INACTIVITY = 'INACTIVITY',
  LOW_OPERATING_PERFORMANCE = 'LOW_OPERATING_PERFORMANCE',
  INSTABILITY_OF_KAVRA_SYSTEM = 'INSTABILITY_OF_KAVRA_SYSTEM',
  ACCOUNT_IRREGULARITY = 'ACCOUNT_IRREGULARITY',
  OFFENDING_PRODUCTS = 'OFFENDING_PRODUCTS',
  NO_CONTACT = 'NO_CONTACT',
  WAITING_FOR_BLOCKING_REASON = 'WAITING_FOR_BLOCKING_REASON',
  LEAD = 'LEAD',
  DOC_IRREGULARITY = 'DOC_IRREGULARITY',
  COVID_19 = 'COVID_19',
  ACTIVE_DEBT = 'ACTIVE_DEBT',
  LIMITED_SALES = 'LIMITED_SALES',
  CANCELLATION_TICKET_OPEN = 'CANCELLATION_TICKET_OPEN',
}

// Onboarding status of the main API's seller record.
export enum SellerStatusDTO {
  Created = 'created',
  Qualification = 'qualification',
  Unqualified = 'unqualified',
  Documentation = 'documentation',
  Probing = 'probing',
  Ready = 'ready',
}

export enum SellerCacheKeys {
  SELLER = 'seller',
  SELLER_PRODUCT_STATS = 'SELLER_PRODUCT_STATS',
}

export interface SellerAccountStatus {
  status: AccountStatusTypes;
  blockedReason?: BlockedReason | null;
}

export interface SellerRegisterStatus {
  companyData: boolean;
  logisticAddress: boolean;
  responsiblePartner: boolean;
  bankAccount: boolean;
  socialContract: boolean;
}

export interface SellerSubscription {
  plan?: { type: SubscriptionPlanTypes };
  status: SubscriptionStatus;
  expiresIn?: string | null;
  activeRenewal?: boolean;
  commission?: number | string | null;
  hasLowStockItens?: boolean;
}

export interface BillingGoal {
  goal: number;
  integratorId?: number | string | null;
  useIntegrator: boolean;
  allRegisteredProducts: boolean;
}

export interface SellerGoals {
  registerProducts?: { quantity: number; goal: number };
  billing?: BillingGoal;
}

export interface SellerFeatures {
  fulfillmentKavra: boolean;
  flexibleWithdraw: boolean;
  kavraVyro: boolean;
}

// The body of "sellers/info" as the server sends it; its subscription may carry members the app drops.
export interface SellerInfoRecord {
  accountStatus: SellerAccountStatus;
  registerStatus: SellerRegisterStatus;
  subscription: Partial<SellerSubscription> & Record<string, unknown>;
  goals: SellerGoals;
  features: SellerFeatures;
  unansweredQuestions: number;
  hasLowStockItens: boolean;
}

// What `getStatus` yields: the record with its subscription rebuilt around the effective plan status.
export interface SellerInfo extends Omit<SellerInfoRecord, 'subscription'> {
  subscription: SellerSubscription;
}
