import type { RouteRegistration } from '@core/navigation/routeRegistration';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { RegisterProductAttributeScreen } from '../screens/RegisterProductAttributeScreen/RegisterProductAttributeScreen';
import { BarcodeScreen } from '../screens/BarcodeScreen/BarcodeScreen';
import { RegisterProductBrandScreen } from '../screens/RegisterProductBrandScreen/RegisterProductBrandScreen';
import { RegisterProductDescriptionScreen } from '../screens/RegisterProductDescriptionScreen/RegisterProductDescriptionScreen';
import { RegisterProductInformationScreen } from '../screens/RegisterProductInformationScreen/RegisterProductInformationScreen';
import { RegisterProductMeasurementsScreen } from '../screens/RegisterProductMeasurementsScreen/RegisterProductMeasurementsScreen';
import { RegisterProductPackageMeasurementsScreen } from '../screens/RegisterProductPackageMeasurementsScreen/RegisterProductPackageMeasurementsScreen';
import { RegisterProductPhotosScreen } from '../screens/RegisterProductPhotosScreen/RegisterProductPhotosScreen';
import { RegisterProductReviewScreen } from '../screens/RegisterProductReviewScreen/RegisterProductReviewScreen';
import { RegisterProductSuccessScreen } from '../screens/RegisterProductSuccessScreen/RegisterProductSuccessScreen';
import { RegisterProductTechSpecsScreen } from '../screens/RegisterProductTechSpecsScreen/RegisterProductTechSpecsScreen';
import { RegisterProductTitleScreen } from '../screens/RegisterProductTitleScreen/RegisterProductTitleScreen';

// The steps of the product-registration flow, added flat to the main stack.
export function RegisterProductStack(): RouteRegistration[] {
  return [
    { name: ScreenNames.RegisterProductBarcodeScreen, component: BarcodeScreen },
    { name: ScreenNames.RegisterProductTitleScreen, component: RegisterProductTitleScreen },
    { name: ScreenNames.RegisterProductDescriptionScreen, component: RegisterProductDescriptionScreen },
    { name: ScreenNames.RegisterProductBrandScreen, component: RegisterProductBrandScreen },
    { name: ScreenNames.RegisterProductPhotosScreen, component: RegisterProductPhotosScreen },
    { name: ScreenNames.RegisterProductTechSpecsScreen, component: RegisterProductTechSpecsScreen },
    { name: ScreenNames.RegisterProductMeasurementsScreen, component: RegisterProductMeasurementsScreen },
    {
      name: ScreenNames.RegisterProductPackageMeasurementsScreen,
      component: RegisterProductPackageMeasurementsScreen,
    },
    { name: ScreenNames.RegisterProductInformationScreen, component: RegisterProductInformationScreen },
    { name: ScreenNames.RegisterProductReviewScreen, component: RegisterProductReviewScreen },
    { name: ScreenNames.RegisterProductAttributeScreen, component: RegisterProductAttributeScreen },
    { name: ScreenNames.RegisterProductSuccessScreen, component: RegisterProductSuccessScreen },
  ];
}
