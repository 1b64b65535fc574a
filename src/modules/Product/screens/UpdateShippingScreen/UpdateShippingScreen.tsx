/*
 * Edits the days to ship as text in local state, then stores them as a temporary value and opens
 * the internal code screen. There is no validity check here, unlike on the price and stock
 * screens, because zero days is a proper answer.
 */
import { useState } from 'react';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import { EDIT_SHIPPING_DATE, SHIPPING_DATE } from '@core/strings/Strings';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { UpdateValues } from '../../components/UpdateValues/UpdateValues';
import {
  getSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { toWholeNumberText } from '../../utils/registerValueTexts';
import { backToReview } from '../UpdatePriceScreen/backToReview';

// Fourth edit screen: the days to ship; 0 is accepted.
export function UpdateShippingScreen({ route }: AppScreenProps<ScreenNames.UpdateShippingScreen>) {
  const { productId } = route.params;
  // A missing product or value starts as "0"; a stored "0" is kept as it is, since ?? replaces
  // only null and undefined.
  const [daysToShip, setDaysToShip] = useState(
    () => getSelectedProductToRegister(productId)?.daysToShip ?? '0',
  );
  return (
    <UpdateValues
      screenTitle={EDIT_SHIPPING_DATE}
      measureInputType={MeasureTypes.days}
      measureInputText={SHIPPING_DATE}
      measureInputValue={daysToShip}
      onChangeMeasureInput={(text) => setDaysToShip(toWholeNumberText(text))}
      isOptional
      nextScreen={() => {
        // Stored before navigating, so the value is already among the temporary ones when the last
        // screen merges them.
        updateTemporaryProductToRegister(productId, { daysToShip });
        navigationService.navigate(ScreenNames.UpdateInternalCodeScreen, { productId });
      }}
      onPressCancelButton={() => backToReview(productId)}
    />
  );
}
