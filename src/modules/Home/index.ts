// Screens
export { HomeScreen } from './screens/HomeScreen/HomeScreen';
export { DashboardAnalyticsScreen } from './screens/DashboardAnalyticsScreen/DashboardAnalyticsScreen';
export { SellerIndexDescriptionScreen } from './screens/SellerIndexDescriptionScreen/SellerIndexDescriptionScreen';
export { BillingGoalsScreen } from './screens/BillingGoalsScreen/BillingGoalsScreen';
export { SelectIntegratorScreen } from './screens/SelectIntegratorScreen/SelectIntegratorScreen';
export type { HomeParamList } from './navigation/HomeParamList';

// Context
export {
  PromotionalBannerProvider,
  usePromotionalBanner,
  usePromotionalBannerCompletion,
  type PromotionalBannerContextValue,
} from './context/PromotionalBannerProvider';

// Home cards
export {
  FullWidthCard,
  type FullWidthCardFetchProps,
  type FullWidthCardProps,
} from './components/FullWidthCard/FullWidthCard';
export { RightArrowIcon } from './components/FullWidthCard/RightArrowIcon';
export { CatalogAnalysisCard } from './components/CatalogAnalysisCard';
export { SellerIndexCard } from './components/SellerIndex/SellerIndexCard';
export { CircularProgress } from './components/SellerIndex/CircularProgress';
export { SellerIndexModal } from './components/SellerIndex/SellerIndexModal';
export { CollectCard } from './components/CollectCard/CollectCard';
export { OnLeadingCard } from './components/OnLeadingCard';
export { SellerGoalsCard } from './components/SellerGoalsCard';
export { PowerBI } from './components/PowerBI/PowerBI';
export { EmbedHtml } from './components/PowerBI/EmbedHtml';

// Data
export { DashboardAnalyticsCacheKeys, SellerGoalsCacheKeys, SellerIndexCacheKeys } from './cacheKeys';
export {
  DashboardAnalyticsEvents,
  SellerGoalsEvents,
  SellerIndexCardEvents,
  SellerIndexDescriptionEvents,
  SellerIndexModalEvents,
} from './events';
export {
  PercentageStatus,
  RadioButtonOption,
  ScoreLevel,
  type BillingGoalsForm,
  type DashboardEmbedConfiguration,
  type Integrator,
  type OnLeadingForecast,
  type SellerIndexIndicators,
  type SellerIndexScore,
} from './types';
export type { HomeCollection } from './adapters/collectionAdapter';
export { billingGoalsAdapters } from './adapters/billingGoalsAdapters';
export {
  sellerIndexDataSource,
  sellerIndexPath,
  sellerIndexPercentagePath,
} from './dataSources/sellerIndexDataSource';
export { collectionsDataSource, collectPath } from './dataSources/collectionsDataSource';
export {
  dashboardAnalyticsDataSource,
  dashboardAnalyticsPath,
} from './dataSources/dashboardAnalyticsDataSource';
export { sellerIndexService } from './services/sellerIndexService';
export { collectService } from './services/collectService';
export { onLeadingService, getOnLeadingPath } from './services/onLeadingService';
export { billingGoalService, billingGoalPath } from './services/billingGoalService';
export { integratorsService, integratorsPath } from './services/integratorsService';
export {
  dashboardAnalyticsQuery,
  dashboardAnalyticsService,
  FIRST_ACCESS_DASHBOARD_ANALYTICS_TOUR,
} from './services/dashboardAnalyticsService';
export { useSellerIndex, useSellerIndexPercentage } from './hooks/useSellerIndex';
export { useGetOnLeading } from './hooks/useGetOnLeading';
export { useBillingGoals } from './hooks/useBillingGoals';
export { formIsValid } from './utils/formIsValid';
export { buildPackageVolumeText, buildSubtitle } from './utils/collectTexts';
export { calculeChartProgress } from './utils/sellerIndexFormat';

// Header, alerts and the task list
export { FixedHeader } from './components/FixedHeader/FixedHeader';
export { NotificationCenterButton } from './components/FixedHeader/NotificationCenterButton';
export { DashboardAnalyticsButton } from './components/FixedHeader/DashboardAnalyticsButton';
export { ModalTour } from './components/FixedHeader/ModalTour';
export { RedirectToMenuButton } from './components/RedirectToMenuButton';
export { getOnlyPositiveNumber } from './utils/getOnlyPositiveNumber';
export { AlertsManager } from './components/AlertsManager/AlertsManager';
export { handleAccountStatus, type AccountAlert } from './components/AlertsManager/handleAccountStatus';
export { SellerTaskActions } from './components/SellerTaskActions/SellerTaskActions';
export { ActionsList } from './components/SellerTaskActions/ActionsList';
export { ActionItem, taskIcon } from './components/SellerTaskActions/ActionItem';
export { ActionsEmptyCard } from './components/SellerTaskActions/ActionsEmptyCard';
export { ActionsLoading } from './components/SellerTaskActions/ActionsLoading';
export {
  useGetComplaintsSellerTaskActions,
  useGetRegisterStatusSellerTaskActions,
  useSellerActions,
} from './hooks/useSellerActions';
export { getActionFromDashboard } from './services/sellerTaskActionsService';
export { SellerTaskActionSlug, type SellerTaskAction } from './sellerTaskActionTypes';
export { HomeCacheKeys } from './cacheKeys';
export { ViewedEventsScope, useViewedOnce } from './hooks/useViewedOnce';
export {
  DashboardAnalyticsButtonEvents,
  NotificationCenterButtonEvents,
  PromotionalBannerEvents,
  PromotionalCampaignServiceEvents,
  SellerTaskEvents,
  SellerTaskSuggestionSlug,
} from './events';

// Promotional banner and the suggestions carousel
export { PromotionalBanner, CAROUSEL_HEIGHT, openPromotionalTarget } from './components/PromotionalBanner/PromotionalBanner';
export {
  getRemoteBannerConfig,
  TargetNavigationRoutes,
  type PromotionalBannerConfig,
} from './services/promotionalBannerConfig';
export { promotionalCampaignService, selectProductToPromo } from './services/promotionalCampaignService';
export {
  SellerTaskSuggestions,
  useCatalogCampaignComponent,
  useFinishRegisterComponent,
  usePromotion,
  useRegisterFirstProductComponent,
} from './components/SellerTaskSuggestions/SellerTaskSuggestions';
export { Banner, type BannerProps } from './components/SellerTaskSuggestions/Banner';
export { KavraVyroBanner } from './components/SellerTaskSuggestions/KavraVyroBanner';
export { CampaignBanner } from './components/SellerTaskSuggestions/CampaignBanner';
export {
  FinishRegisterBanner,
  RegisterFirstProductsCard,
  SellerProductsToCorrectCard,
  useFinishRegister,
  useRegisterFirstProduct,
} from './components/SellerTaskSuggestions/registrationCards';
