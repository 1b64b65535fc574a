export { HomeScreen } from './screens/HomeScreen/HomeScreen';
export { DashboardAnalyticsScreen } from './screens/DashboardAnalyticsScreen/DashboardAnalyticsScreen';
export { SellerIndexDescriptionScreen } from './screens/SellerIndexDescriptionScreen/SellerIndexDescriptionScreen';
export { BillingGoalsScreen } from './screens/BillingGoalsScreen/BillingGoalsScreen';
export { SelectIntegratorScreen } from './screens/SelectIntegratorScreen/SelectIntegratorScreen';
export {
  PromotionalBannerProvider,
  usePromotionalBanner,
  usePromotionalBannerCompletion,
  type PromotionalBannerContextValue,
} from './context/PromotionalBannerProvider';
export type { HomeParamList } from './navigation/HomeParamList';
