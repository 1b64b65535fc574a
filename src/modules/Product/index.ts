export { RegisterFlowContextProvider, useRegisterFlow } from './flow/RegisterFlowContextProvider';
export type { RegisterFlowContextData } from './flow/RegisterFlowContextProvider';
export type {
  RegisterFlow,
  RegisterFlowError,
  RegisterFlowSession,
  RegisterFlowStep,
  StepNavigationItem,
} from './flow/types';
export { CatalogCacheKeys } from './cacheKeys';
export { CatalogEvents, RegisterProductEvents } from './events';
export { BarCodeReaderCodes } from './screens/ProductScanScreen/productScanTypes';
export type {
  ProductScanResult,
  ProductScanScreenParams,
} from './screens/ProductScanScreen/productScanTypes';
export { SearchProductsScreen } from './screens/SearchProductsScreen/SearchProductsScreen';
export { ProductScanScreen } from './screens/ProductScanScreen/ProductScanScreen';
export { ProductPreviewScreen } from './screens/ProductPreviewScreen/ProductPreviewScreen';
export { NewRegisterProductScreen } from './screens/NewRegisterProductScreen/NewRegisterProductScreen';
export { PackageMeasurements } from './screens/PackageMeasurements/PackageMeasurements';
export { ShippingInformation } from './screens/ShippingInformation/ShippingInformation';
export { RegisterProductCompleted } from './screens/RegisterProductCompleted/RegisterProductCompleted';
export { ProductReviewScreen } from './screens/ProductReviewScreen/ProductReviewScreen';
export { UpdatePriceScreen } from './screens/UpdatePriceScreen/UpdatePriceScreen';
export { UpdateStockScreen } from './screens/UpdateStockScreen/UpdateStockScreen';
export { UpdatePackageMeasurementsScreen } from './screens/UpdatePackageMeasurementsScreen/UpdatePackageMeasurementsScreen';
export { UpdateShippingScreen } from './screens/UpdateShippingScreen/UpdateShippingScreen';
export { UpdateInternalCodeScreen } from './screens/UpdateInternalCodeScreen/UpdateInternalCodeScreen';
export { CatalogProductScreen } from './screens/CatalogProductScreen/CatalogProductScreen';
export { RedirectScreen } from './screens/RedirectScreen/RedirectScreen';
export { SelectProductCategoryScreen } from './screens/SelectProductCategoryScreen/SelectProductCategoryScreen';
export { SalesProbabilityResultsScreen } from './screens/SalesProbabilityResultsScreen/SalesProbabilityResultsScreen';
export { SalesProbabilityScreen } from './screens/SalesProbabilityScreen/SalesProbabilityScreen';
export { TopSellingCatalogProductScreen } from './screens/TopSellingCatalogProductScreen/TopSellingCatalogProductScreen';
export { BarcodeScreen } from './screens/BarcodeScreen/BarcodeScreen';
export { RegisterProductTitleScreen } from './screens/RegisterProductTitleScreen/RegisterProductTitleScreen';
export { RegisterProductDescriptionScreen } from './screens/RegisterProductDescriptionScreen/RegisterProductDescriptionScreen';
export { RegisterProductBrandScreen } from './screens/RegisterProductBrandScreen/RegisterProductBrandScreen';
export { RegisterProductPhotosScreen } from './screens/RegisterProductPhotosScreen/RegisterProductPhotosScreen';
export { RegisterProductTechSpecsScreen } from './screens/RegisterProductTechSpecsScreen/RegisterProductTechSpecsScreen';
export { RegisterProductMeasurementsScreen } from './screens/RegisterProductMeasurementsScreen/RegisterProductMeasurementsScreen';
export { RegisterProductPackageMeasurementsScreen } from './screens/RegisterProductPackageMeasurementsScreen/RegisterProductPackageMeasurementsScreen';
export { RegisterProductInformationScreen } from './screens/RegisterProductInformationScreen/RegisterProductInformationScreen';
export { RegisterProductReviewScreen } from './screens/RegisterProductReviewScreen/RegisterProductReviewScreen';
export { RegisterProductAttributeScreen } from './screens/RegisterProductAttributeScreen/RegisterProductAttributeScreen';
export { RegisterProductSuccessScreen } from './screens/RegisterProductSuccessScreen/RegisterProductSuccessScreen';
export { RegisterProductStack } from './navigation/RegisterProductStack';
export type { ProductParamList } from './navigation/ProductParamList';
