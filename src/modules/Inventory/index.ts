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
export type {
  InventoryFilterItem,
  InventoryParamList,
  ProductNotEligibleFilter,
} from './navigation/InventoryParamList';
