import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { OrdersType, useOrders } from '@modules/Orders';
import { testSafeAreaMetrics } from '../../../test/renderWithProviders';
import { AuthStack } from '../AuthStack';
import { MainStack } from '../MainStack';
import { ScreenNames } from '@core/navigation/ScreenNames';

jest.mock('@core/auth/AuthProvider', () => ({
  useAuth: () => ({ signIn: jest.fn(), isLoading: false, error: undefined }),
}));
jest.mock('@modules/Orders', () => ({
  ...jest.requireActual('@modules/Orders'),
  useOrders: jest.fn(),
}));

const S = ScreenNames;

const authOrder = [S.WelcomeScreen, S.WebViewScreen, S.TermsScreen, S.PrivacyPolicyScreen];

const mainOrder = [
  S.Tabs,
  S.AccountScreen,
  S.CompanyDetailsScreen,
  S.TermsScreen,
  S.PrivacyPolicyScreen,
  S.WebViewScreen,
  S.CustomizeNotificationsScreen,
  S.NotificationScreen,
  S.FilteredSellerProductsScreen,
  S.SearchInventoryScreen,
  S.UpdateInventoryScreen,
  S.SearchProductScreen,
  S.SearchOnInventoryScreen,
  S.ProductScanScreen,
  S.ProductPreviewScreen,
  S.NewRegisterProductScreen,
  S.PackageMeasurements,
  S.ShippingInformation,
  S.RegisterProductCompleted,
  S.ProductReviewScreen,
  S.UpdatePriceScreen,
  S.UpdateStockScreen,
  S.UpdatePackageMeasurementsScreen,
  S.UpdateShippingScreen,
  S.UpdateInternalCodeScreen,
  S.OrderSearchResultsScreen,
  S.OrderDetailsScreen,
  S.OrderSearchScreen,
  S.InvoiceScanScreen,
  S.InputNfeKeyScreen,
  S.InputNfeIssueDateScreen,
  S.SelectOrderScreen,
  S.QuestionsDetailScreen,
  S.DebugModeScreen,
  S.ClickAndCollectOptInScreen,
  S.ClickAndCollectSuccessScreen,
  S.DashboardAnalyticsScreen,
  S.CollectionsScreen,
  S.CatalogProductScreen,
  S.RedirectScreen,
  S.SelectProductCategoryScreen,
  S.SalesProbabilityResultsScreen,
  S.SalesProbabilityScreen,
  S.SellerIndexDescriptionScreen,
  // product registration steps
  S.RegisterProductBarcodeScreen,
  S.RegisterProductTitleScreen,
  S.RegisterProductDescriptionScreen,
  S.RegisterProductBrandScreen,
  S.RegisterProductPhotosScreen,
  S.RegisterProductTechSpecsScreen,
  S.RegisterProductMeasurementsScreen,
  S.RegisterProductPackageMeasurementsScreen,
  S.RegisterProductInformationScreen,
  S.RegisterProductReviewScreen,
  S.RegisterProductAttributeScreen,
  S.RegisterProductSuccessScreen,
  // company profile
  S.CompanyInformationScreen,
  S.CompanyAddressScreen,
  S.CompanyBankAccountScreen,
  S.CompanyPartnerScreen,
  S.CompanySocialContractScreen,
  S.SelectBankScreen,
  S.SocialContractTakePhotoScreen,
  // subscription
  S.FinishRegisterWarningScreen,
  S.RegisterCompanySuccessScreen,
  S.RegisterSocialContractSuccessScreen,
  // catalogue and campaigns
  S.TopSellingCatalogProductScreen,
  S.SelectProductSuccessScreen,
  S.BillingGoalsScreen,
  S.SelectIntegratorScreen,
  S.CampaignInstructionsScreen,
  S.CampaignListScreen,
  S.CampaignDetailScreen,
  S.CampaignProductDetailScreen,
  S.KavraVyroProductsScreen,
  // financial
  S.FlexibleWithdrawScreen,
  S.MonthTransfersScreen,
  S.MonthTransfersSearchScreen,
];

const tabOrder = [
  S.HomeScreen,
  S.SellerProductsScreen,
  S.QuestionListScreen,
  S.OrdersScreen,
  S.FinancialScreen,
];

function mount(navigator: ReactNode) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
      <NavigationContainer ref={ref}>{navigator}</NavigationContainer>
    </SafeAreaProvider>,
  );
  return ref;
}

beforeEach(() => {
  jest.mocked(useOrders).mockReturnValue({
    whichTabsCanBeShown: [OrdersType.INVOICE],
    isCountDownVisible: false,
    isInvoiceOrderEnabled: true,
  });
});

describe('route registration', () => {
  it('registers the signed-out routes in order, opening on the welcome screen', async () => {
    const ref = mount(<AuthStack />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    expect(ref.getRootState()?.routeNames).toEqual(authOrder);
    expect(ref.getCurrentRoute()?.name).toBe(S.WelcomeScreen);
    expect(screen.getByText('Bem-vindo ao Kavra')).toBeTruthy();
  });

  it('registers every signed-in route flat in one stack, opening on the tab bar', async () => {
    const ref = mount(<MainStack />);
    await waitFor(() => expect(ref.isReady()).toBe(true));
    const root = ref.getRootState();
    expect(root?.routeNames).toEqual(mainOrder);
    expect(root?.routes.map((route) => route.name)).toEqual([S.Tabs]);
    expect(root?.routes[0].state?.routeNames).toEqual(tabOrder);
    expect(ref.getCurrentRoute()?.name).toBe(S.HomeScreen);
  });

  it('reaches every route name from one of the navigators', () => {
    const registered = new Set([...authOrder, ...mainOrder, ...tabOrder]);
    expect(Object.values(ScreenNames).filter((name) => !registered.has(name))).toEqual([]);
  });
});
