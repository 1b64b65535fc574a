// The cancellation reasons the BFF accepts.
export const churnReasons = [
  'CUSTOMER_SERVICE',
  'PRODUCT_PUBLISHING_DELAY',
  'ONLENDING_INCONSISTENCY',
  'EXPANSIVE_COMMISSION',
  'FEW_SALES',
  'OTHER',
] as const;

export interface ChurnFeedback {
  reason: (typeof churnReasons)[number];
  description?: string;
}
