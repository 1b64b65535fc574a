export enum ReasonTypes {
  CUSTOMER_SERVICE = 'CUSTOMER_SERVICE',
  PRODUCT_PUBLISHING_DELAY = 'PRODUCT_PUBLISHING_DELAY',
  ONLENDING_INCONSISTENCY = 'ONLENDING_INCONSISTENCY',
  EXPANSIVE_COMMISSION = 'EXPANSIVE_COMMISSION',
  FEW_SALES = 'FEW_SALES',
  OTHER = 'OTHER',
}

// The cancellation feedback: a description only comes with OTHER, and then always (possibly empty).
export type ChurnReasonBody =
  { reason: Exclude<ReasonTypes, ReasonTypes.OTHER> } | { reason: ReasonTypes.OTHER; description: string };
