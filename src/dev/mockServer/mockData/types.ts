/*
 * Declares only types, so nothing here exists at run time, and a mock is checked only where it is
 * declared with one of these shapes: the route table hands bodies on as `unknown` and would let a
 * misspelt field through. The unexported interfaces are building blocks that the exported records
 * nest or combine. `PageOf` is the generic list envelope, and the campaign detail extends it. The
 * types imported from the feature modules are reused as they are, so a change to them reaches the
 * mocks as a type error.
 */
import type { FinancialTransaction } from '@modules/Financial';
import type { Campaign, CampaignProduct } from '@modules/Inventory';

// Shapes of mock records whose feature keeps no server-record type of its own yet: the least each answer
// needs, in the BFF's own field names.

export interface PageOf<T> {
  count: number;
  /**
   * Nullable but not optional: a mock without a next page has to write `null`, because leaving the
   * key out does not type-check.
   */
  next: string | null;
  previous: string | null;
  // where the next page starts; null on the last page
  offset: number | null;
  results: T[];
}

export interface BankAccountMockRecord {
  id: string;
  accountType: string;
  agency: string;
  /**
   * Text, like the agency and the account number: as a number, a code such as "001" would lose its
   * zeros and become 1.
   */
  bankCode: string;
  bankAccount: string;
  bankDisplayName: string;
  responsiblePersonCPF: string;
  responsiblePersonName: string;
}

export interface CatalogProductMockRecord {
  region: string;
  photos: { url: string; order: number }[];
  gtin: string;
  description: string;
  brand: string;
  lumo: string;
  status: string;
  active: boolean;
  mpn: string;
  origin: string;
  aspects: { aspect_type: string; value: string }[];
  title: string;
  height: number;
  width: number;
  length: number;
  weight: number;
}

export interface RankedCatalogProductMockRecord {
  gtin: string;
  photoUrl: string;
  /**
   * Text, so sorting on it as it stands puts "10" before "2"; convert it before comparing.
   */
  rankPosition: string;
  title: string;
}

interface MeasuresMockRecord {
  height: number;
  width: number;
  length: number;
  weight: number;
  metricUnit: string;
  massUnit: string;
}

export interface ProductInModeration {
  product: {
    attributes: { name: string; value: string }[];
    brand: string;
    description: string;
    gtin: string;
    internalCode: string;
    measures: MeasuresMockRecord;
    name: string;
    /**
     * A list, unlike the single `measures` above, and its entries need `capacity` on top of both
     * sizes and units.
     */
    packageMeasures: (MeasuresMockRecord & { capacity: number })[];
    photosUrl: string[];
    price: number;
    stock: number;
  };
  rejectionReasons: { title: string; description: string }[];
  status: string;
}

export interface OnLendingSimulatorMockRecord {
  price: number;
  commission: { percentage: number; value: number };
  freight: { value: number; discountPercentage: number; isFixedFee: boolean };
  address: { city: string; state: string };
  simulation: { unitSale: number; stockAmount: number };
}

interface TitledText {
  title: string;
  description: string;
}

export interface CatalogCampaignMockRecord {
  registeredProducts: number;
  expectedProducts: number;
  goalReached: boolean;
  minimumPrice: number;
  maximumPrice: number;
  name: string;
  messages: {
    banner: { initial: TitledText; final: TitledText };
    /**
     * `useCampaign` holds one text directly, while `registerProduct` has an initial and a final
     * one, so code that picks by phase cannot treat the two screens alike.
     */
    screens: { registerProduct: { initial: TitledText; final: TitledText }; useCampaign: TitledText };
  };
}

/**
 * Says whether more orders follow but not where they start: the caller sends `offset` itself, and
 * the route reads a missing one as `Number(null)`, which is 0. When the mock has no page for that
 * offset the route answers an empty 200, so this shape is not there on each answer.
 */
export interface OrdersToCollectMockPage {
  pageInfo: { hasNextPage: boolean };
  data: {
    id: string;
    collected: boolean;
    buyerName: string;
    totalValue: string;
    products: { productPhoto: string; productSku: string; productCount: number }[];
  }[];
}

interface MockAddress {
  address: string;
  number: string;
  reference: string;
  complement: string;
  zipCode: string;
  district: string;
  city: string;
  state: string;
  country: string;
  fullAddress: string;
}

interface MockParty {
  name: string;
  phones: { phone: string; phoneType: string }[];
  documentNumber: string;
  address: MockAddress;
}

interface MockHistoryStep {
  status: string;
  timestamp: string;
}

export interface OrderComplaintDetailMockRecord {
  message: string;
  customer: {
    name: string;
    /**
     * Leaves out `address` and `fullAddress`, so the street line has to be read from `billingData`
     * or `shippingData`, which carry the whole address.
     */
    address: Pick<
      MockAddress,
      'city' | 'complement' | 'country' | 'district' | 'number' | 'reference' | 'state' | 'zipCode'
    >;
  };
  daysToCompleteOnTime: number;
  orderDeliveredDate: string;
  productShippingDate: string;
  status: string;
  packages: {
    code: string;
    id: string;
    status: string;
    values: {
      subTotal: number;
      totalFreightValue: number;
      totalInvoice: number;
      totalCommission: number;
      expectedFinancialTransfer: number;
      smartOffer: number;
    };
    products: {
      productPhoto: string;
      fullName: string;
      productGtin: string;
      productSku: string;
      sellerProductCode: string;
      productAttributes: Record<string, string>[];
      price: number;
      items: number;
    }[];
  }[];
  shippingLimitDate: string;
  billingData: MockParty;
  shippingData: MockParty;
  carrierOperator: { carrierCnpj: string; carrierIe: string; carrierName: string; carrierAddress: string };
  /**
   * The record type demands all five steps, so a mock of an order still on its way must fill in
   * `delivered` too.
   */
  history: Record<'purchased' | 'approved' | 'invoiced' | 'shipped' | 'delivered', MockHistoryStep>;
  statusDescription: string;
  isComplaint: boolean;
  complaint: string;
  code: string;
}

interface IndicatorMockRecord {
  percentage: number;
  status: string;
}

export interface SellerIndexScore {
  score: { value: number; level: string };
  orders: number;
  onTimeShipments: IndicatorMockRecord;
  contactRate: IndicatorMockRecord;
  cancellations: IndicatorMockRecord & { ordersValue: number };
}

/**
 * The keys are the digits as text, as JSON has them, and a table that misses one of the five
 * grades does not type-check.
 */
export type GradeTable = Record<'1' | '2' | '3' | '4' | '5', number>;

export interface SellerIndexPercentageMockRecord {
  onTimeShipments: GradeTable;
  cancellations: GradeTable;
  claims: GradeTable;
}

export interface FinancialMockRecord {
  metaInfo: { firstPayday: string; lastPayday: string };
  paydays: {
    balanceAmount: number;
    itemsCount: number;
    payday: string;
    programmedPayment: boolean;
    status: string;
    totalTransfer: number;
  }[];
  flexibleWithdraw: {
    enabled: boolean;
    availableAmount: number;
    dates: { startRange: string; endRange: string }[];
    expectTo: string;
    paydayDate: string;
  };
}

export interface OnLendingMockRecord {
  payday: string;
  amount: number;
}

export interface TransactionsMockRecord {
  count: number;
  // the server also names each operation by a slug
  transactions: (FinancialTransaction & { type: { slug: string; description: string } })[];
}

/**
 * Extending the page puts `campaign` beside `count` and `results` at the top level, once per
 * answer and not once per product.
 */
export interface CampaignDetailMockRecord extends PageOf<CampaignProduct> {
  campaign: Campaign;
}
