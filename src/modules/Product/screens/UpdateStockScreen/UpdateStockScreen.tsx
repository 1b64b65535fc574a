/*
 * Edits the stock as whole-number text in local state, then stores it as a temporary value and
 * opens the package screen. Every keystroke passes through toWholeNumberText before it reaches the
 * state, so the check and the store see the cleaned text.
 */
import { useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { EDIT_STOCK, STOCK_TEXT } from '@core/strings/Strings';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { UpdateValues } from '../../components/UpdateValues/UpdateValues';
import {
  getSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { isPositiveWholeNumberText, toWholeNumberText } from '../../utils/registerValueTexts';
import { backToReview } from '../UpdatePriceScreen/backToReview';

// Second edit screen: the stock, never 0.
export function UpdateStockScreen({ route }: AppScreenProps<ScreenNames.UpdateStockScreen>) {
  const { productId } = route.params;
  // A product without a stock starts at "0", which does not pass the check: the user has to enter
  // a number first.
  const [stock, setStock] = useState(() => getSelectedProductToRegister(productId)?.stock ?? '0');
  const isValid = isPositiveWholeNumberText(stock);
  return (
    <UpdateValues
      screenTitle={EDIT_STOCK}
      measureInputType={MeasureTypes.amount}
      measureInputText={STOCK_TEXT}
      measureInputValue={stock}
      onChangeMeasureInput={(text) => setStock(toWholeNumberText(text))}
      isChangeButtonEnabled={isValid}
      nextScreen={() => {
        // The same condition as the button's, so a stock of 0 is neither stored nor carried to the
        // next screen.
        if (!isValid) return;
        updateTemporaryProductToRegister(productId, { stock });
        navigationService.navigate(ScreenNames.UpdatePackageMeasurementsScreen, { productId });
      }}
      onPressCancelButton={() => backToReview(productId)}
    />
  );
}
