// Marketplace promotion campaigns: the records the BFF sends, in the app's model.

export enum CampaignType {
  BET = 'bet',
  KAVRA_ACTION = 'kavra_action',
}

export enum CampaignStatus {
  SCHEDULED = 'scheduled',
  RUNNING = 'running',
  FINISHED = 'finished',
}

export enum CampaignProductStatus {
  DRAFT = 'draft',
  WAITING = 'waiting',
  ACCEPTED = 'accepted',
  ACTIVE = 'active',
  DENIED = 'denied',
  REMOVED = 'removed',
  FINISHED = 'finished',
  // the wire value has two l's
  CANCELED = 'cancelled',
}

// What the seller sends to join (accepted) or leave (denied) a campaign.
export enum CampaignAcceptanceStatus {
  ACCEPTED = 'accepted',
  DENIED = 'denied',
}

export interface Campaign {
  id: string;
  name: string;
  // a type or status the app does not know stays as the server wrote it
  type: CampaignType | string;
  status: CampaignStatus | string;
  productsCount: number;
  startDate: string;
  endDate: string;
}

// Percentages of the discount borne by Kavra (company) and by the seller.
export interface SubsidyPercentage {
  company: number;
  seller: number;
}

export interface CampaignProduct {
  name: string;
  sku: string;
  gtin: string;
  imageUrl: string;
  status: CampaignProductStatus | string;
  // reais
  originalValue: number;
  offerValue: number;
  // percent
  discountPercentage: number;
  subsidyPercentage: SubsidyPercentage;
  stock: number;
}

// Where the next page starts, passed back as the server wrote it; null on the last page.
export type CampaignOffset = number | string | null;

export interface CampaignListPage {
  results: Campaign[];
  offset: CampaignOffset;
}

export interface CampaignDetailPage {
  results: CampaignProduct[];
  offset: CampaignOffset;
  campaign?: Campaign;
}

// Money in reais.
export interface CampaignSimulatorResult {
  discount: { company: number; seller: number; total: number };
  price: number;
  subsidy: number;
  commission: { value: number; percentage: number };
  freight: { discountValue: number };
  simulation: { unitSale: number; stockAmount: number };
  address: { city: string; state: string };
}
