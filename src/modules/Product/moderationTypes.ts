import type { RejectionReason } from './screens/RegisterProductReviewScreen/reviewStep';
import type { ApiProduct, RegisterProductModel } from './types';

export enum ProductModerationStatus {
  APPROVED = 'approved',
  REJECTED = 'rejected',
  IN_MODERATION = 'moderation',
}

export enum ProductModerationCacheKeys {
  GET_PRODUCT_MODERATION = 'ProductModerationCacheKeys - GET_PRODUCT_MODERATION',
}

// The BFF's answer for one seller product under moderation.
export type ProductInModeration = {
  product: ApiProduct;
  rejectionReasons?: RejectionReason[] | null;
  status: ProductModerationStatus | string;
};

// What the fix flow is built from: the product as step data, and the SKU it was read for.
export type ProductModerationRecord = {
  product: RegisterProductModel;
  rejectionReasons: RejectionReason[];
  status: ProductModerationStatus | string;
  productSku: string;
};
