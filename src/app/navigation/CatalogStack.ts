/*
 * Returns a plain array of route registrations and no navigator of its own: despite the
 * component-like name, calling it only builds the list. Each entry ties a route name to the screen
 * that a feature module exports.
 */
import { BillingGoalsScreen, SelectIntegratorScreen } from '@modules/Home';
import {
  CampaignDetailScreen,
  CampaignInstructionsScreen,
  CampaignListScreen,
  CampaignProductDetailScreen,
  KavraVyroProductsScreen,
  SelectProductSuccessScreen,
} from '@modules/Inventory';
import { TopSellingCatalogProductScreen } from '@modules/Product';
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';

// Catalogue, goal and campaign screens, added flat to the main stack.
export function CatalogStack(): RouteRegistration[] {
  // Each call builds a new array, so a caller that adds to its list does not change what the next
  // caller gets.
  return [
    { name: ScreenNames.TopSellingCatalogProductScreen, component: TopSellingCatalogProductScreen },
    { name: ScreenNames.SelectProductSuccessScreen, component: SelectProductSuccessScreen },
    { name: ScreenNames.BillingGoalsScreen, component: BillingGoalsScreen },
    { name: ScreenNames.SelectIntegratorScreen, component: SelectIntegratorScreen },
    { name: ScreenNames.CampaignInstructionsScreen, component: CampaignInstructionsScreen },
    { name: ScreenNames.CampaignListScreen, component: CampaignListScreen },
    { name: ScreenNames.CampaignDetailScreen, component: CampaignDetailScreen },
    { name: ScreenNames.CampaignProductDetailScreen, component: CampaignProductDetailScreen },
    { name: ScreenNames.KavraVyroProductsScreen, component: KavraVyroProductsScreen },
  ];
}
