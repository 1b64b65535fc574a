/*
 * Edits the price as formatted text in local state, and begins the chain of edit screens.
 * Confirming stores the price as a temporary value and opens the stock screen; cancelling goes to
 * the review without storing it.
 */
import { useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { EDIT_PRICE, PRICE_TEXT } from '@core/strings/Strings';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { UpdateValues } from '../../components/UpdateValues/UpdateValues';
import {
  getSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { isPositiveMoneyText, toCentsMoneyText } from '../../utils/registerValueTexts';
import { backToReview } from './backToReview';

// First edit screen: the price.
export function UpdatePriceScreen({ route }: AppScreenProps<ScreenNames.UpdatePriceScreen>) {
  const { productId } = route.params;
  // Starts from the product's price, or from "0,00" when the product or its price is missing.
  const [price, setPrice] = useState(() => getSelectedProductToRegister(productId)?.price ?? '0,00');
  // The price stays text throughout; with "0,00" the change button is disabled until a positive
  // amount is typed.
  const isValid = isPositiveMoneyText(price);
  return (
    <UpdateValues
      screenTitle={EDIT_PRICE}
      measureInputType={MeasureTypes.currency}
      measureInputText={PRICE_TEXT}
      measureInputValue={price}
      onChangeMeasureInput={(text) => setPrice(toCentsMoneyText(text))}
      isChangeButtonEnabled={isValid}
      nextScreen={() => {
        // Guards the store as well as the button: a price that is not positive goes no further.
        if (!isValid) return;
        updateTemporaryProductToRegister(productId, { price });
        navigationService.navigate(ScreenNames.UpdateStockScreen, { productId });
      }}
      onPressCancelButton={() => backToReview(productId)}
    />
  );
}
