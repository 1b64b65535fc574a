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
export { RegisterProductReviewScreen } from './screens/RegisterProductReviewScreen/RegisterProductReviewScreen';
export { RegisterProductSuccessScreen } from './screens/RegisterProductSuccessScreen/RegisterProductSuccessScreen';
export { TitleScreen } from './screens/TitleScreen/TitleScreen';
export { DescriptionScreen } from './screens/DescriptionScreen/DescriptionScreen';
export { BrandScreen } from './screens/BrandScreen/BrandScreen';
export { TechSpecsScreen } from './screens/TechSpecsScreen/TechSpecsScreen';
export { AttributeScreen } from './screens/AttributeScreen/AttributeScreen';
export { InformationScreen } from './screens/InformationScreen/InformationScreen';
export { MeasurementsScreen } from './screens/MeasurementsScreen/MeasurementsScreen';
export { PackageMeasurementsScreen } from './screens/PackageMeasurementsScreen/PackageMeasurementsScreen';
export { PhotosScreen } from './screens/PhotosScreen/PhotosScreen';
export { MeasurementsInput } from './components/MeasurementsInput/MeasurementsInput';
// Each step's id, initial value, default rules and texts, by step.
export * as gtinStep from './screens/BarcodeScreen/gtinStep';
export * as titleStep from './screens/TitleScreen/titleStep';
export * as descriptionStep from './screens/DescriptionScreen/descriptionStep';
export * as brandStep from './screens/BrandScreen/brandStep';
export * as photosStep from './screens/PhotosScreen/photosStep';
export * as techSpecsStep from './screens/TechSpecsScreen/techSpecsStep';
export * as measurementsStep from './screens/MeasurementsScreen/measurementsStep';
export * as packageMeasurementsStep from './screens/PackageMeasurementsScreen/packageMeasurementsStep';
export * as informationStep from './screens/InformationScreen/informationStep';
export type { ProductPhoto, PhotosValidation } from './screens/PhotosScreen/photosStep';
export type { ProductAttribute, AttributesValidation } from './screens/TechSpecsScreen/techSpecsStep';
export type { MeasurementsData, MeasurementsValidation } from './screens/MeasurementsScreen/measurementsStep';
export type {
  PackageMeasurementsData,
  ProductPackage,
} from './screens/PackageMeasurementsScreen/packageMeasurementsStep';
export type { ProductInformation } from './screens/InformationScreen/informationStep';
export { RegisterProductStack } from './navigation/RegisterProductStack';
export type { ProductParamList } from './navigation/ProductParamList';
