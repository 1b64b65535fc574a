// Amounts come as decimal texts with a point ("129.90"); a number is taken as well.
export type Decimal = string | number;

export enum SellerProductStatus {
  draft = 'draft',
  correct = 'correct',
  in_review = 'in_review',
  active = 'active',
  inactive = 'inactive',
  pending = 'pending',
}

export enum SellerProductCompetitiveness {
  HIGH = 'high',
  LOW = 'low',
  NOT_FOUND = 'not_found',
}

// The BFF's filter values spell "competitivity" where the record spells "competitiveness".
export enum StockPriceFilter {
  LOW_STOCK = 'low_stock',
  HIGH_STOCK = 'high_stock',
  EMPTY_STOCK = 'empty_stock',
  LOW_COMPETITIVITY = 'low_competitivity',
  HIGH_COMPETITIVITY = 'high_competitivity',
}

// A channel's price entry travels back to the server as it came, so it keeps every field it had.
export interface SellerProductPrice {
  channelSlug?: string;
  currency?: string;
  offer?: Decimal;
  value?: Decimal;
  [field: string]: unknown;
}

export interface StockPrediction {
  highDemandLowStock: boolean;
  neededStock?: number;
  idealStock?: number;
}

export interface SellerProductStock {
  availabilityDays: number;
  quantity: number;
  prediction?: StockPrediction;
}

export interface SellerProduct {
  id: string;
  sku: string;
  name: string;
  photo: string;
  price: Decimal;
  currency: string;
  lowestPrice?: Decimal;
  prices: SellerProductPrice[];
  stock: SellerProductStock[];
  status: SellerProductStatus | string;
  competitiveness: SellerProductCompetitiveness | string;
  sellerId: string;
  gtin: string;
  createdAt: string;
  productCode: string;
  partNumber: string;
  isSmartPrice: boolean;
  inCampaign: boolean;
  hasBlockedPrice: boolean;
}

// The BFF's page record, passed on as it comes, with the offset of the next page added.
export interface SellerProductPageInfo {
  hasNextPage: boolean;
  nextPage?: number;
  [field: string]: unknown;
}

export interface SellerProductPage {
  data: SellerProduct[];
  pageInfo: SellerProductPageInfo;
}

export enum SearchInventoryType {
  SEARCH_INVENTORY_LOW_COMPETITIVITY = 'baixa competitividade',
  SEARCH_INVENTORY_HIGH_COMPETITIVITY = 'alta competitividade',
  SEARCH_INVENTORY_EMPTY = 'sem estoque',
  SEARCH_INVENTORY_LOW = 'estoque baixo',
  SEARCH_INVENTORY_HIGH = 'estoque alto',
}

// One filter of the search screen: its label and the BFF's value for it.
export interface InventoryFilterItem {
  label: SearchInventoryType;
  value: StockPriceFilter;
}

// A row of the main API's stock-and-price list; the entries keep the server's keys.
export interface InventoryItemPrice {
  channel_slug?: string;
  currency?: string;
  minimum_quantity?: number;
  offer?: Decimal;
  value?: Decimal;
}

export interface InventoryItemStock {
  availability_days?: number;
  quantity?: number;
}

export interface InventoryItem {
  id: string;
  sku: string;
  lowestPrice?: Decimal;
  offer?: Decimal;
  prices: InventoryItemPrice[];
  sellerId: string;
  gtin: string;
  name: string;
  stock: InventoryItemStock[];
  photo: string;
  createdAt: string;
  competitiveness: SellerProductCompetitiveness | string;
  isSmartPrice: boolean;
  inCampaign: boolean;
  productCode: string;
  hasBlockedPrice: boolean;
  partNumber: string;
}

export enum InventoryOrderingTypes {
  ORDERING_BY_OLDER = 'created_at',
  ORDERING_BY_RECENT = '-created_at',
  ORDERING_BY_ASC_NAME = 'name',
  ORDERING_BY_DESC_NAME = '-name',
  ORDERING_BY_ASC_OFFER = 'lowest_offer',
  ORDERING_BY_DESC_OFFER = '-lowest_offer',
  ORDERING_BY_ASC_STOCK = 'stock__quantity',
  ORDERING_BY_DESC_STOCK = '-stock__quantity',
  ORDERING_BY_ASC_COMPETITIVENESS = 'competitiveness',
  ORDERING_BY_DESC_COMPETITIVENESS = '-competitiveness',
}

export interface InventoryListResult {
  inventoryResult: InventoryItem[];
  err?: unknown;
}
