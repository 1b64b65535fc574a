/*
 * Builds the route list of the product-registration flow, pairing twelve route names with their
 * components. It renders no navigator: it returns plain entries, and whoever calls it adds them to
 * a stack. The names are the same `ScreenNames` keys that `ProductParamList` gives params to, so a
 * new step needs an entry in both.
 */
import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { AttributeScreen } from '../screens/AttributeScreen/AttributeScreen';
import { BarcodeScreen } from '../screens/BarcodeScreen/BarcodeScreen';
import { BrandScreen } from '../screens/BrandScreen/BrandScreen';
import { DescriptionScreen } from '../screens/DescriptionScreen/DescriptionScreen';
import { InformationScreen } from '../screens/InformationScreen/InformationScreen';
import { MeasurementsScreen } from '../screens/MeasurementsScreen/MeasurementsScreen';
import { PackageMeasurementsScreen } from '../screens/PackageMeasurementsScreen/PackageMeasurementsScreen';
import { PhotosScreen } from '../screens/PhotosScreen/PhotosScreen';
import { RegisterProductReviewScreen } from '../screens/RegisterProductReviewScreen/RegisterProductReviewScreen';
import { RegisterSuccessScreen } from '../screens/RegisterSuccessScreen/RegisterSuccessScreen';
import { TechSpecsScreen } from '../screens/TechSpecsScreen/TechSpecsScreen';
import { TitleScreen } from '../screens/TitleScreen/TitleScreen';

// The steps of the product-registration flow, added flat to the main stack.
export function RegisterProductStack(): RouteRegistration[] {
  // The order here does not drive the flow, because screens move by route name. The attribute form
  // stands outside the sequence: it goes back to the technical sheet with `pop`, which finds the
  // open sheet only while both live in the same stack. The scanner that the barcode step opens is
  // not in this list, so it has to be registered where that step can reach it.
  return [
    { name: ScreenNames.RegisterProductBarcodeScreen, component: BarcodeScreen },
    { name: ScreenNames.RegisterProductTitleScreen, component: TitleScreen },
    { name: ScreenNames.RegisterProductDescriptionScreen, component: DescriptionScreen },
    { name: ScreenNames.RegisterProductBrandScreen, component: BrandScreen },
    { name: ScreenNames.RegisterProductPhotosScreen, component: PhotosScreen },
    { name: ScreenNames.RegisterProductTechSpecsScreen, component: TechSpecsScreen },
    { name: ScreenNames.RegisterProductMeasurementsScreen, component: MeasurementsScreen },
    { name: ScreenNames.RegisterProductPackageMeasurementsScreen, component: PackageMeasurementsScreen },
    { name: ScreenNames.RegisterProductInformationScreen, component: InformationScreen },
    { name: ScreenNames.RegisterProductReviewScreen, component: RegisterProductReviewScreen },
    { name: ScreenNames.RegisterProductAttributeScreen, component: AttributeScreen },
    { name: ScreenNames.RegisterProductSuccessScreen, component: RegisterSuccessScreen },
  ];
}
