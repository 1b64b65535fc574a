export { SellerProductsScreen } from './screens/SellerProductsScreen/SellerProductsScreen';
export { FilteredSellerProductsScreen } from './screens/FilteredSellerProductsScreen/FilteredSellerProductsScreen';
export { SearchInventoryScreen } from './screens/SearchInventoryScreen/SearchInventoryScreen';
export { UpdateInventoryScreen } from './screens/UpdateInventoryScreen/UpdateInventoryScreen';
export { SearchOnInventoryScreen } from './screens/SearchOnInventoryScreen/SearchOnInventoryScreen';
export { SelectProductSuccessScreen } from './screens/SelectProductSuccessScreen/SelectProductSuccessScreen';
export { CampaignInstructionsScreen } from './screens/CampaignInstructionsScreen/CampaignInstructionsScreen';
export { CampaignListScreen } from './screens/CampaignListScreen/CampaignListScreen';
export { CampaignDetailScreen } from './screens/CampaignDetailScreen/CampaignDetailScreen';
export { CampaignProductDetailScreen } from './screens/CampaignProductDetailScreen/CampaignProductDetailScreen';
export { KavraVyroProductsScreen } from './screens/KavraVyroProductsScreen/KavraVyroProductsScreen';

export {
  SellerProductList,
  type SellerProductListProps,
} from './components/SellerProductList/SellerProductList';
export {
  ProductItemTemplate,
  type ProductItemTemplateProps,
} from './components/ProductItemTemplate/ProductItemTemplate';
export { searchFilterInventoryItems } from './constants/searchFilterInventoryItems';
export { filteredSellerProductsEvents } from './events';
export { sellerProductService } from './services/sellerProductService';
export { paginateResponse } from './services/paginateResponse';
export { inventoryService } from './services/inventoryService';
export { sellerProductsPath, stockPricePath } from './dataSources/sellerProductDataSource';
export { onLendingSimulatorPath } from './onLendingSimulator/onLendingSimulatorService';
export {
  InventoryOrderingTypes,
  SearchInventoryType,
  SellerProductCompetitiveness,
  SellerProductStatus,
  StockPriceFilter,
} from './types';
export type {
  InventoryFilterItem,
  InventoryItem,
  SellerProduct,
  SellerProductPage,
  SellerProductPrice,
  SellerProductStock,
} from './types';
export type { InventoryParamList } from './navigation/InventoryParamList';
export {
  ProductNotEligibleReason,
  Warnings,
  applyFilters,
  applyWarning,
  type ProductEligibilityFilter,
} from './screens/SearchOnInventoryScreen/eligibility';
export { BannerPromotion, type BannerPromotionProps } from './components/BannerPromotion/BannerPromotion';
export { bannerPromotionUtils } from './components/BannerPromotion/bannerPromotionUtils';
export { SelectProductSuccessScreenStrings } from './screens/SelectProductSuccessScreen/selectProductSuccessStrings';

// Vyro pricing: the home banner reports itself under these names and opens the screen above.
export { KavraVyroEvents } from './vyro/events';
export { KavraVyroCacheKeys } from './vyro/cacheKeys';
export { FeedbackModalType, ProductsVyroType } from './vyro/types';
export type { VyroProduct, VyroProductPage } from './vyro/types';

// Marketplace campaigns: the home banner reads the instructions flag and reports itself under these names.
// Their service stays inside: the Product feature's `campaignService` is the incentive campaign's.
export { campaignUtils } from './campaigns/services/campaignUtils';
export { CampaignEvents } from './campaigns/events';
export { CampaignCacheKeys } from './campaigns/cacheKeys';
export {
  acceptancePath,
  campaignDetailPath,
  campaignPath,
  simulatorPath,
} from './campaigns/dataSources/campaignDataSource';
export {
  CampaignAcceptanceStatus,
  CampaignProductStatus,
  CampaignStatus,
  CampaignType,
} from './campaigns/types';
export type { Campaign, CampaignProduct, CampaignSimulatorResult } from './campaigns/types';
export { productVyroPath } from './vyro/dataSources/kavraVyroDataSource';
