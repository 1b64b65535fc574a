/*
 * Maps the product routes to the params their screens take, so that navigation calls and screen
 * props are checked against one list; it exists only at compile time. The older registration
 * screens carry just a `productId` and find the product in the global store, while most steps of
 * the newer flow carry only an optional `isEditing`. Results come back in two ways: through an
 * `onGoBack` callback in the params, or, for the attribute form, as params merged into the screen
 * below.
 */
import type { ScreenNames } from '@core/navigation/ScreenNames';

import type { AttributeScreenParams } from '../screens/AttributeScreen/attributeForm';
import type { ProductScanScreenParams } from '../screens/ProductScanScreen/productScanTypes';
import type { ProductAttribute } from '../screens/TechSpecsScreen/techSpecsStep';
import type { IncentiveCampaign } from '../incentiveCampaign/types';
import type { CatalogCategory, CatalogProduct } from '../types';
import type { PortfolioProduct } from '../salesProbability/types';

/**
 * A step may be opened with no params at all, so code must read `route.params?.isEditing`.
 */
type StepParams = { isEditing?: boolean } | undefined;
// the older registration keeps its product in the global store under this key
type StoredProductParams = { productId: string };

/**
 * Keep this a `type`: an interface has no implicit index signature and would not fit React
 * Navigation's `ParamListBase`.
 */
export type ProductParamList = {
  [ScreenNames.SearchProductScreen]: undefined;
  /**
   * The barcode step passes `onGoBack` here and gets the scanner's status and code through it.
   */
  [ScreenNames.ProductScanScreen]: ProductScanScreenParams;
  [ScreenNames.ProductPreviewScreen]: { productLumo: string };
  [ScreenNames.NewRegisterProductScreen]: StoredProductParams;
  [ScreenNames.PackageMeasurements]: StoredProductParams;
  [ScreenNames.ShippingInformation]: StoredProductParams;
  [ScreenNames.RegisterProductCompleted]: undefined;
  [ScreenNames.ProductReviewScreen]: StoredProductParams;
  [ScreenNames.UpdatePriceScreen]: StoredProductParams;
  [ScreenNames.UpdateStockScreen]: StoredProductParams;
  [ScreenNames.UpdatePackageMeasurementsScreen]: StoredProductParams;
  [ScreenNames.UpdateShippingScreen]: StoredProductParams;
  [ScreenNames.UpdateInternalCodeScreen]: StoredProductParams;
  /**
   * Every field is optional but the object is not, so the screen must cope with an empty one.
   */
  [ScreenNames.CatalogProductScreen]: {
    catalogProduct?: CatalogProduct;
    gtin?: string;
    eventParams?: Record<string, unknown>;
  };
  [ScreenNames.RedirectScreen]: { productSku: string };
  // called with nothing for "all categories"
  [ScreenNames.SelectProductCategoryScreen]: { onGoBack: (category?: CatalogCategory) => void };
  [ScreenNames.SalesProbabilityResultsScreen]: { portfolioProductList: PortfolioProduct[] };
  [ScreenNames.SalesProbabilityScreen]: undefined;
  [ScreenNames.TopSellingCatalogProductScreen]: undefined;
  [ScreenNames.RegisterProductBarcodeScreen]: StepParams;
  [ScreenNames.RegisterProductTitleScreen]: StepParams;
  [ScreenNames.RegisterProductDescriptionScreen]: StepParams;
  [ScreenNames.RegisterProductBrandScreen]: StepParams;
  [ScreenNames.RegisterProductPhotosScreen]: StepParams;
  // `attribute`: the pair the attribute form returns with, merged into the screen's own params
  [ScreenNames.RegisterProductTechSpecsScreen]:
    { isEditing?: boolean; attribute?: ProductAttribute } | undefined;
  [ScreenNames.RegisterProductMeasurementsScreen]: StepParams;
  [ScreenNames.RegisterProductPackageMeasurementsScreen]: StepParams;
  [ScreenNames.RegisterProductInformationScreen]: StepParams;
  [ScreenNames.RegisterProductReviewScreen]: StepParams;
  /**
   * Without params the form returns to the technical sheet and sets no length limits on its
   * fields.
   */
  [ScreenNames.RegisterProductAttributeScreen]: AttributeScreenParams | undefined;
  // the campaign as it was read before the registration; without one, the thank-you face
  [ScreenNames.RegisterProductSuccessScreen]: { campaign?: IncentiveCampaign } | undefined;
};
