import {
  AccountScreen,
  CompanyDetailsScreen,
  PrivacyPolicyScreen,
  ProfileStack,
  TermsScreen,
  WebViewScreen,
} from '@modules/Account';
import { FinancialStack } from '@modules/Financial';
import { DashboardAnalyticsScreen, SellerIndexDescriptionScreen } from '@modules/Home';
import {
  FilteredSellerProductsScreen,
  SearchInventoryScreen,
  SearchOnInventoryScreen,
  UpdateInventoryScreen,
} from '@modules/Inventory';
import {
  CustomizeNotificationsScreen,
  NotificationScreen,
  QuestionsDetailScreen,
} from '@modules/Notifications';
import {
  ClickAndCollectOptInScreen,
  ClickAndCollectSuccessScreen,
  CollectionsScreen,
  InputNfeIssueDateScreen,
  InputNfeKeyScreen,
  InvoiceScanScreen,
  OrderDetailsScreen,
  OrderSearchResultsScreen,
  OrderSearchScreen,
  SelectOrderScreen,
} from '@modules/Orders';
import {
  CatalogProductScreen,
  NewRegisterProductScreen,
  PackageMeasurements,
  ProductPreviewScreen,
  ProductReviewScreen,
  ProductScanScreen,
  RedirectScreen,
  RegisterProductCompleted,
  RegisterProductStack,
  SalesProbabilityResultsScreen,
  SalesProbabilityScreen,
  SearchProductsScreen,
  SelectProductCategoryScreen,
  ShippingInformation,
  UpdateInternalCodeScreen,
  UpdatePackageMeasurementsScreen,
  UpdatePriceScreen,
  UpdateShippingScreen,
  UpdateStockScreen,
} from '@modules/Product';
import { SubscriptionStack } from '@modules/Subscription';
import { DebugModeScreen } from '@dev';
import { CatalogStack } from './CatalogStack';
import { MainTabs } from './MainTabs';
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';

// The signed-in stack is flat: every screen, the route groups included, is a route of its own.
export const mainRoutes: RouteRegistration[] = [
  { name: ScreenNames.Tabs, component: MainTabs },
  { name: ScreenNames.AccountScreen, component: AccountScreen, options: { animation: 'slide_from_right' } },
  { name: ScreenNames.CompanyDetailsScreen, component: CompanyDetailsScreen },
  { name: ScreenNames.TermsScreen, component: TermsScreen },
  { name: ScreenNames.PrivacyPolicyScreen, component: PrivacyPolicyScreen },
  { name: ScreenNames.WebViewScreen, component: WebViewScreen },
  { name: ScreenNames.CustomizeNotificationsScreen, component: CustomizeNotificationsScreen },
  { name: ScreenNames.NotificationScreen, component: NotificationScreen },
  { name: ScreenNames.FilteredSellerProductsScreen, component: FilteredSellerProductsScreen },
  { name: ScreenNames.SearchInventoryScreen, component: SearchInventoryScreen },
  {
    name: ScreenNames.UpdateInventoryScreen,
    component: UpdateInventoryScreen,
    // the screen has horizontal swipes of its own; only the edge goes back
    options: { gestureResponseDistance: { start: 20 } },
  },
  { name: ScreenNames.SearchProductScreen, component: SearchProductsScreen },
  { name: ScreenNames.SearchOnInventoryScreen, component: SearchOnInventoryScreen },
  { name: ScreenNames.ProductScanScreen, component: ProductScanScreen },
  { name: ScreenNames.ProductPreviewScreen, component: ProductPreviewScreen },
  { name: ScreenNames.NewRegisterProductScreen, component: NewRegisterProductScreen },
  { name: ScreenNames.PackageMeasurements, component: PackageMeasurements },
  { name: ScreenNames.ShippingInformation, component: ShippingInformation },
  { name: ScreenNames.RegisterProductCompleted, component: RegisterProductCompleted },
  { name: ScreenNames.ProductReviewScreen, component: ProductReviewScreen },
  { name: ScreenNames.UpdatePriceScreen, component: UpdatePriceScreen },
  { name: ScreenNames.UpdateStockScreen, component: UpdateStockScreen },
  { name: ScreenNames.UpdatePackageMeasurementsScreen, component: UpdatePackageMeasurementsScreen },
  { name: ScreenNames.UpdateShippingScreen, component: UpdateShippingScreen },
  { name: ScreenNames.UpdateInternalCodeScreen, component: UpdateInternalCodeScreen },
  { name: ScreenNames.OrderSearchResultsScreen, component: OrderSearchResultsScreen },
  { name: ScreenNames.OrderDetailsScreen, component: OrderDetailsScreen },
  { name: ScreenNames.OrderSearchScreen, component: OrderSearchScreen },
  { name: ScreenNames.InvoiceScanScreen, component: InvoiceScanScreen },
  { name: ScreenNames.InputNfeKeyScreen, component: InputNfeKeyScreen },
  { name: ScreenNames.InputNfeIssueDateScreen, component: InputNfeIssueDateScreen },
  { name: ScreenNames.SelectOrderScreen, component: SelectOrderScreen },
  { name: ScreenNames.QuestionsDetailScreen, component: QuestionsDetailScreen },
  { name: ScreenNames.DebugModeScreen, component: DebugModeScreen },
  { name: ScreenNames.ClickAndCollectOptInScreen, component: ClickAndCollectOptInScreen },
  { name: ScreenNames.ClickAndCollectSuccessScreen, component: ClickAndCollectSuccessScreen },
  { name: ScreenNames.DashboardAnalyticsScreen, component: DashboardAnalyticsScreen },
  { name: ScreenNames.CollectionsScreen, component: CollectionsScreen },
  { name: ScreenNames.CatalogProductScreen, component: CatalogProductScreen },
  { name: ScreenNames.RedirectScreen, component: RedirectScreen },
  { name: ScreenNames.SelectProductCategoryScreen, component: SelectProductCategoryScreen },
  { name: ScreenNames.SalesProbabilityResultsScreen, component: SalesProbabilityResultsScreen },
  { name: ScreenNames.SalesProbabilityScreen, component: SalesProbabilityScreen },
  { name: ScreenNames.SellerIndexDescriptionScreen, component: SellerIndexDescriptionScreen },
  ...RegisterProductStack(),
  ...ProfileStack(),
  ...SubscriptionStack(),
  ...CatalogStack(),
  ...FinancialStack(),
];
