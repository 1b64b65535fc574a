export * from './types';
export { sellerDataSource, sellerInfoPath } from './sellerDataSource';
export { sellerService, SELLER_STATUS_REFETCH_INTERVAL, SELLER_STATUS_STALE_TIME } from './sellerService';
export {
  clearLocalSubscriptionStatus,
  disablePromotionalBanner,
  getLocalSubscriptionStatus,
  getPromotionalBannerStatus,
  setLocalSubscriptionStatus,
} from './sellerFlags';
export { SellerProvider, useSeller, type SellerContextValue } from './SellerProvider';
