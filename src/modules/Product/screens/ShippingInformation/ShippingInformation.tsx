/*
 * Collects two optional values for a product already held in the registration store and moves on
 * to the review screen. The route brings just an id; the hook looks up the entry, which also feeds
 * the details at the top. What is typed stays in local state until the continue button, which
 * writes both values to the store and then navigates with the id.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import {
  CONTINUE_BUTTON_TEXT,
  SHIPPING_DATE,
  SHIPPING_INTERNAL_CODE,
  SHIPPING_TEXT,
} from '@core/strings/Strings';
import { KvButton } from '@ds/buttons/KvButton';
import { KeyboardAwareScrollView } from '@ds/frame/KeyboardAwareScrollView';
import { KvSafeArea } from '@ds/frame/KvSafeArea';
import { MeasureInput } from '../../components/MeasureInput/MeasureInput';
import { MeasureTypes } from '../../components/MeasureInput/measureTypes';
import { MovableHeader } from '../../components/RegisterProductFrame/MovableHeader';
import { ProductDetails } from '../../components/RegisterProductFrame/ProductDetails';
import { RegisterProductProgressBar } from '../../components/RegisterProductFrame/RegisterProductProgressBar';
import {
  REGISTER_PRODUCT_STEPS_COUNT,
  SHIPPING_INFORMATION_STEP,
} from '../../components/RegisterProductFrame/registerProductSteps';
import {
  updateSelectedProductToRegister,
  useCatalogProductEntry,
} from '../../productToRegister/productToRegisterStore';
import { toWholeNumberText } from '../../utils/registerValueTexts';

// Step 3 of 3 of the older registration: the optional days to ship and internal code.
export function ShippingInformation({ route }: AppScreenProps<ScreenNames.ShippingInformation>) {
  const { productId } = route.params;
  // The entry may be missing for an id, which is why the handler below checks it.
  const product = useCatalogProductEntry(productId);
  // Kept as text, like the other field. An untouched form stores '0' days and an empty internal
  // code.
  const [daysToShip, setDaysToShip] = useState('0');
  const [internalCode, setInternalCode] = useState('');

  // Without an entry the press does nothing. Otherwise the store is written first, so the review
  // opens with these values already in place; swapping the two calls would let it open on the old
  // ones.
  const next = () => {
    if (!product) return;
    updateSelectedProductToRegister(product.id, { daysToShip, internalCode });
    navigationService.navigate(ScreenNames.ProductReviewScreen, { productId: product.id });
  };

  // The days pass through toWholeNumberText at every change, so state holds its result and not the
  // raw input. The internal code is kept exactly as typed.
  return (
    <KvSafeArea>
      <MovableHeader />
      <KeyboardAwareScrollView>
        <RegisterProductProgressBar
          text={SHIPPING_TEXT}
          currentStep={SHIPPING_INFORMATION_STEP}
          stepsNumber={REGISTER_PRODUCT_STEPS_COUNT}
        />
        <ProductDetails product={product} />
        <View style={{ paddingHorizontal: 24 }}>
          <MeasureInput
            text={SHIPPING_DATE}
            type={MeasureTypes.days}
            value={daysToShip}
            setValue={(text) => setDaysToShip(toWholeNumberText(text))}
            isOptional
          />
          <MeasureInput
            text={SHIPPING_INTERNAL_CODE}
            type={MeasureTypes.internalCode}
            value={internalCode}
            setValue={setInternalCode}
            isOptional
          />
        </View>
      </KeyboardAwareScrollView>
      <KvButton text={CONTINUE_BUTTON_TEXT} onPress={next} margin="16px" />
    </KvSafeArea>
  );
}
