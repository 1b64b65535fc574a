// The pickup collections of the Brel logistics service, as the BFF sends them.

// Each value is its member name. A collection without a status counts as NO_SCHEDULE.
export enum CollectionStatusApi {
  NO_SCHEDULE = 'NO_SCHEDULE',
  CONFIRMED = 'CONFIRMED',
  COLLECTED = 'COLLECTED',
  LOCATING_NEW_DRIVER = 'LOCATING_NEW_DRIVER',
  PENDING = 'PENDING',
  CANCELED = 'CANCELED',
  ADDRESS_NOT_FOUND = 'ADDRESS_NOT_FOUND',
}

export interface PackageStats {
  pending?: number;
  collected?: number;
  total?: number;
}

// What GET "collections/<id>" answers. The optional fields keep their absence: the facts of the screen
// tell an absent driver (" - ") from an empty one ("-").
export interface Collection {
  collectionId: string;
  collectionNumber?: number;
  // the server's text; usually a CollectionStatusApi value
  status?: string;
  expectedTo?: string;
  carrier?: string;
  driverName?: string | null;
  driverLicensePlate?: string | null;
  packageStats?: PackageStats;
  isEvaluated: boolean;
}

export interface CollectProduct {
  productPhoto: string;
  productSku: string;
  productCount: number;
}

// One order the driver is to collect.
export interface OrderToCollect {
  id: string;
  buyerName: string;
  totalValue: number | string;
  collected: boolean;
  products: CollectProduct[];
}

export interface OrdersToCollectPage {
  data: OrderToCollect[];
  pageInfo: { hasNextPage: boolean; nextPage: number | null };
}

export enum StatusIconTypes {
  WAIT = 'wait',
  ERROR = 'error',
  SUCCESS = 'success',
  CONFIRMED = 'confirmed',
  FULL_VEHICLE = 'fullVehicle',
}

export enum ReasonCancel {
  NOT_PACKED = 'NOT_PACKED',
  LABEL_NOT_GENERATED = 'LABEL_NOT_GENERATED',
  HOLIDAY = 'HOLIDAY',
  STORE_CLOSED = 'STORE_CLOSED',
  CHURN = 'CHURN',
  NOT_PACKAGES_TO_PACKAGE = 'NOT_PACKAGES_TO_PACKAGE',
}

// The order in which the cancel sheet offers the reasons.
export const ReasonOptions: readonly ReasonCancel[] = [
  ReasonCancel.NOT_PACKED,
  ReasonCancel.LABEL_NOT_GENERATED,
  ReasonCancel.HOLIDAY,
  ReasonCancel.STORE_CLOSED,
  ReasonCancel.CHURN,
  ReasonCancel.NOT_PACKAGES_TO_PACKAGE,
];

export interface CancelCollectRequest {
  collectId: string;
  cancelationReason: ReasonCancel;
  sellerNotes: string;
}

export enum FeedbackOptions {
  THUMBS_UP = 'THUMBS_UP',
  THUMBS_DOWN = 'THUMBS_DOWN',
}

export interface FeedbackCollectionRequest {
  collectionId: string;
  value: FeedbackOptions;
  comment: string;
}
