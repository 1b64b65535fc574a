/*
 * Edits the internal code in local state and writes it to the store only when the change button is
 * pressed. That press also closes the whole edit pass, whereas cancelling goes to the review
 * without storing the draft.
 */
import { useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { EDIT_INTERNAL_CODE, SHIPPING_INTERNAL_CODE } from '@core/strings/Strings';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { UpdateValues } from '../../components/UpdateValues/UpdateValues';
import {
  getSelectedProductToRegister,
  updateEditedInfoToSelectedProductToRegister,
  updateTemporaryProductToRegister,
} from '../../productToRegister/productToRegisterStore';
import { backToReview } from '../UpdatePriceScreen/backToReview';

// Last edit screen: the internal code; "alterar" merges the pass into the product and returns to the review.
export function UpdateInternalCodeScreen({ route }: AppScreenProps<ScreenNames.UpdateInternalCodeScreen>) {
  const { productId } = route.params;
  // Read from the store once, at mount; a missing product or code starts the field empty.
  const [internalCode, setInternalCode] = useState(
    () => getSelectedProductToRegister(productId)?.internalCode ?? '',
  );
  return (
    <UpdateValues
      screenTitle={EDIT_INTERNAL_CODE}
      measureInputType={MeasureTypes.internalCode}
      measureInputText={SHIPPING_INTERNAL_CODE}
      measureInputValue={internalCode}
      onChangeMeasureInput={setInternalCode}
      isOptional
      nextScreen={() => {
        // The order matters: the code must be among the temporary values before the next call
        // merges them into the product, and the review opens last so that it finds the merged
        // product. The field is optional, so an empty code is stored too.
        updateTemporaryProductToRegister(productId, { internalCode });
        updateEditedInfoToSelectedProductToRegister(productId);
        backToReview(productId);
      }}
      onPressCancelButton={() => backToReview(productId)}
    />
  );
}
