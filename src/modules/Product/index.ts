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
export { RegisterSuccessScreen } from './screens/RegisterSuccessScreen/RegisterSuccessScreen';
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

// Product records, adapters and the registration's calls
export type {
  ApiProduct,
  CatalogCategory,
  CatalogProduct,
  CatalogSearchPage,
  PayloadMeasures,
  PayloadPackage,
  ProductPayload,
  ProductRules,
  ProductValidation,
  RankedCatalogProduct,
  RegisterProductModel,
} from './types';
export { registerProductAdapters } from './adapters/registerProductAdapters';
export { registerProductAdaptersApi } from './adapters/registerProductAdaptersApi';
export { catalogProductAdapter } from './adapters/catalogProductAdapter';
export {
  catalogProductDataSource,
  getByGtinPath,
  getCategoriesPath,
  getTopSellingPath,
  productRegisterPath,
  searchCatalogProductPath,
} from './dataSources/catalogProductDataSource';
export {
  productRulesPath,
  registerProductDataSource,
  registerProductPath,
} from './dataSources/registerProductDataSource';
export { CATALOG_PAGE_SIZE, catalogProductService } from './services/catalogProductService';
export { registerProductService } from './services/registerProductService';

// Steps, review cards and flows
export {
  buildBrandStep,
  buildDescriptionStep,
  buildGtinStep,
  buildInformationStep,
  buildMeasurementsStep,
  buildPackageMeasurementsStep,
  buildPhotoStep,
  buildReviewStep,
  buildTechSpecsStep,
  buildTitleStep,
} from './steps/productSteps';
export { defaultProductValidation } from './steps/defaultProductValidation';
export { getMeasurementsDescription } from './steps/cardTexts';
export { MeasurementsReviewCard } from './steps/reviewComponents';
export { ReviewCard, type ReviewCardProps } from './components/ReviewCard/ReviewCard';
export { PhotoMosaic } from './components/ReviewCard/PhotoMosaic';
export * as reviewStep from './screens/RegisterProductReviewScreen/reviewStep';
export type { RejectionReason } from './screens/RegisterProductReviewScreen/reviewStep';
export { buildNewProductSession, buildRegisterProductFlow } from './flows/newProductFlow';
export {
  registerCatalogProductFlow,
  registerCatalogProductSession,
  registerCatalogProductValidations,
} from './flows/registerCatalogProductFlow';
export { buildTexts, updateCampaign } from './screens/RegisterSuccessScreen/successTexts';
export { CountMarker, type CountMarkerProps } from './components/CountMarker/CountMarker';

// The incentive campaign, for the products tab and home
export type { CampaignTexts, IncentiveCampaign } from './incentiveCampaign/types';
export {
  campaignDataSource,
  computeCampaignPath,
  getCampaignPath,
  utilizeCampaignPath,
} from './incentiveCampaign/campaignDataSource';
export { campaignService } from './incentiveCampaign/campaignService';
export { GET_CAMPAIGN_KEY, useGetCampaign } from './incentiveCampaign/useGetCampaign';

// The catalogue search's results, for the development pages
export { SearchCatalogProducts } from './screens/SearchProductsScreen/SearchCatalogProducts';
export { catalogProductsKey } from './hooks/useSearchCatalogProductByText';
export { TopSellingCard, type TopSellingCardProps } from './components/TopSellingCard/TopSellingCard';
export { InventoryItemLoading, INVENTORY_ITEM_HEIGHT } from './components/InventoryItemLoading/InventoryItemLoading';
export {
  ProductConditionFeedbackCard,
  type ProductConditionFeedbackCardProps,
} from './components/ProductConditionFeedback/ProductConditionFeedbackCard';
export { ProductConditionFeedbackModal } from './components/ProductConditionFeedback/ProductConditionFeedbackModal';
export {
  ActionTypes as ProductConditionFeedbackActionTypes,
  ProductConditionFeedbackEvents,
  reasonListItens,
  reducer as productConditionFeedbackReducer,
} from './components/ProductConditionFeedback/feedbackReasons';
export { productConditionFeedbackService } from './components/ProductConditionFeedback/productConditionFeedbackService';

// The catalogue page, the ranking, the correction of a rejected product and the sales-probability analysis
export { Carousel, CAROUSEL_AUTOPLAY_INTERVAL, type CarouselProps } from './components/Carousel/Carousel';
export { Dot, DotContainer } from './components/Carousel/Dot';
export { ImageCarousel } from './components/Carousel/ImageCarousel';
export { SimpleTag } from './components/SimpleTag/SimpleTag';
export { CategoryCard } from './components/CategoryCard/CategoryCard';
export { CatalogProductDetails } from './screens/CatalogProductScreen/CatalogProductDetails';
export { getMeasurementsPreview } from './screens/CatalogProductScreen/getMeasurementsPreview';
export {
  ProductModerationCacheKeys,
  ProductModerationStatus,
  type ProductInModeration,
  type ProductModerationRecord,
} from './moderationTypes';
export {
  getProductInModerationPath,
  productModerationDataSource,
} from './dataSources/productModerationDataSource';
export { productModerationService } from './services/productModerationService';
export { useGetProductInModeration, useProductModeration } from './hooks/useProductModeration';
export {
  buildFixProductFlow,
  buildFixProductSession,
  FixProductEvents,
  FixProductStrings,
} from './flows/fixProductFlow';
export {
  SalesProbability,
  SalesProbabilityScreenEvents,
  type PortfolioProduct,
} from './salesProbability/types';
export {
  salesProbabilityDataSource,
  salesProbabilityPath,
  salesProbabilityRulesPath,
} from './dataSources/salesProbabilityDataSource';
export { salesProbabilityService } from './services/salesProbabilityService';
export { utils as salesProbabilityUtils } from './salesProbability/salesProbabilityStrings';

// The older catalogue registration on the main API
export type { CatalogProductPreview, ProductToRegister } from './productToRegister/types';
export {
  selectedProductToRegisterIdentifier,
  tempSelectedProductToRegisterIdentifier,
  updateEditedInfoToSelectedProductToRegister,
  updateSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from './productToRegister/productToRegisterStore';
export { mainApiProductService, InventoryStatusTypesDTO } from './services/mainApiProductService';
export { mapAppModelToProductRegistrationRequest } from './adapters/productRegistrationRequestAdapter';
export type { ProductRegistrationRequest } from './adapters/productRegistrationRequestAdapter';
export { MeasureInput } from './components/MeasureInput/MeasureInput';
export { SizeUnits, WeightUnits } from './components/MeasureInput/measureTypes';
export { PackageMeasures } from './components/PackageMeasures/PackageMeasures';
