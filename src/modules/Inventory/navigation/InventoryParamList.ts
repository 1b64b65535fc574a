/*
 * Maps each inventory route to the params it takes, so that navigation calls and screens can be
 * checked against one type. A route typed as plain undefined takes no params, a union with
 * undefined makes them optional, and the others must be given an object.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';
import type { SearchTypes } from '@modules/Orders';
import type { CampaignProduct } from '../campaigns/types';
import type { ProductEligibilityFilter } from '../screens/SearchOnInventoryScreen/eligibility';
import type { InventoryFilterItem, InventoryItem, SellerProduct } from '../types';

/**
 * Kept as a type alias: unlike an interface, it can be assigned to a type with a string index
 * signature.
 */
export type InventoryParamList = {
  // a tab of the tab bar; the status preselects the filter
  [ScreenNames.SellerProductsScreen]: { sellerProductStatus?: string; openDetail?: boolean } | undefined;
  // either a filter or a search text; openDetail only with a search (a product's SKU)
  [ScreenNames.FilteredSellerProductsScreen]: {
    /**
     * Both fields are optional, so the compiler does not enforce the choice between search and
     * filter.
     */
    search?: string;
    filter?: InventoryFilterItem;
    openDetail?: boolean;
  };
  [ScreenNames.SearchInventoryScreen]: { searchType?: SearchTypes } | undefined;
  [ScreenNames.UpdateInventoryScreen]: { product: SellerProduct; openDetail?: boolean };
  [ScreenNames.SearchOnInventoryScreen]: {
    /**
     * These callbacks travel as params, so this route cannot be rebuilt from plain serialised data
     * such as a URL.
     */
    onConfirmItem: (item: InventoryItem) => Promise<void>;
    onFinish: () => void;
    description?: string;
    filters?: ProductEligibilityFilter[];
    confirmMessage?: string;
  };
  [ScreenNames.SelectProductSuccessScreen]: { title?: string; description: string };
  [ScreenNames.CampaignInstructionsScreen]: undefined;
  [ScreenNames.CampaignListScreen]: undefined;
  [ScreenNames.CampaignDetailScreen]: { campaignId: string };
  [ScreenNames.CampaignProductDetailScreen]: { product: CampaignProduct; campaignId: string };
  [ScreenNames.KavraVyroProductsScreen]: undefined;
};
