/*
 * Edits the measures of a product's packages in local state and, once they are complete, stores
 * them as temporary values and moves on to the shipping screen. The form receives both the state
 * and its setter, so each change comes back here and the completeness check runs again on the next
 * render.
 */
import { useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { EDIT_MEASURES } from '@core/strings/Strings';
import { MeasuresForms } from '../../components/PackageMeasures/MeasuresForms';
import { arePackagesComplete, copyPackagesMeasures } from '../../components/PackageMeasures/PackageMeasures';
import { UpdateValues } from '../../components/UpdateValues/UpdateValues';
import {
  getSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { backToReview } from '../UpdatePriceScreen/backToReview';

// Third edit screen: the packages, on a copy, so a cancel leaves the product's packages untouched.
export function UpdatePackageMeasurementsScreen({
  route,
}: AppScreenProps<ScreenNames.UpdatePackageMeasurementsScreen>) {
  const { productId } = route.params;
  // The copy is made once, at mount. Editing the store's own packages would change the product
  // before the change is confirmed.
  const [packagesMeasures, setPackagesMeasures] = useState(() =>
    copyPackagesMeasures(getSelectedProductToRegister(productId)?.packagesMeasures),
  );
  // Computed on each render from the present measures, so the button follows the form without a
  // state of its own.
  const isValid = arePackagesComplete(packagesMeasures);
  return (
    <UpdateValues
      screenTitle={EDIT_MEASURES}
      isChangeButtonEnabled={isValid}
      nextScreen={() => {
        // Repeats the button's condition, so incomplete packages are not stored even if the
        // handler is called.
        if (!isValid) return;
        updateTemporaryProductToRegister(productId, { packagesMeasures });
        navigationService.navigate(ScreenNames.UpdateShippingScreen, { productId });
      }}
      onPressCancelButton={() => backToReview(productId)}
    >
      <MeasuresForms
        packagesMeasures={packagesMeasures}
        setPackagesMeasures={setPackagesMeasures}
        hasMarginTop={false}
        isMeasureEditScreen
      />
    </UpdateValues>
  );
}
