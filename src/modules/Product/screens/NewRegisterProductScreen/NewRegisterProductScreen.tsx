/*
 * Takes a sale price and a stock count for one catalogue product and hands both, as text, to the
 * product-to-register store before opening the package screen. The route carries just the product
 * id, and the product is looked up through the store's hook. Typed text passes through a formatter
 * before it reaches state, and the two validity checks read that state on each render. Their joint
 * result enables the button and also guards the handler behind it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { navigationService } from '@core/navigation/navigationService';
import type { AppScreenProps } from '@core/navigation/routeTypes';
import { ScreenNames } from '@core/navigation/ScreenNames';
import {
  CONTINUE_BUTTON_TEXT,
  PRICE_TEXT,
  PROGRESS_BAR_STEP_STATUS,
  STOCK_TEXT,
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
  REGISTER_PRODUCT_PRICE_STOCK_STEP,
  REGISTER_PRODUCT_STEPS_COUNT,
} from '../../components/RegisterProductFrame/registerProductSteps';
import {
  updateSelectedProductToRegister,
  useCatalogProductEntry,
} from '../../productToRegister/productToRegisterStore';
import {
  isPositiveMoneyText,
  isPositiveWholeNumberText,
  toCentsMoneyText,
  toWholeNumberText,
} from '../../utils/registerValueTexts';

// Step 1 of 3 of the older registration: the sale price and the stock. It always starts empty.
export function NewRegisterProductScreen({ route }: AppScreenProps<ScreenNames.NewRegisterProductScreen>) {
  const { productId } = route.params;
  const product = useCatalogProductEntry(productId);
  // Price and stock are held as the text the fields show, with a decimal comma in the price, and
  // they go to the store in that same form, so whoever reads them later has to parse them.
  const [price, setPrice] = useState('0,00');
  const [stock, setStock] = useState('0');
  const isValid = isPositiveMoneyText(price) && isPositiveWholeNumberText(stock);

  const next = () => {
    // The button looks at isValid alone, so a press can also arrive while the lookup has no
    // product; the handler then ends without storing or navigating.
    if (!isValid || !product) return;
    // The store update is called before the navigation, so the entered values are handed over
    // before the next step is asked for. That step gets no price or stock through its route, just
    // the id.
    updateSelectedProductToRegister(product.id, { stock, price });
    navigationService.navigate(ScreenNames.PackageMeasurements, { productId: product.id });
  };

  return (
    <KvSafeArea>
      <MovableHeader />
      {/* a tap outside the fields closes the keyboard: the scroll view does it */}
      <KeyboardAwareScrollView>
        <RegisterProductProgressBar
          text={PROGRESS_BAR_STEP_STATUS}
          currentStep={REGISTER_PRODUCT_PRICE_STOCK_STEP}
          stepsNumber={REGISTER_PRODUCT_STEPS_COUNT}
        />
        <ProductDetails product={product} />
        <View style={{ paddingHorizontal: 24 }}>
          <MeasureInput
            text={PRICE_TEXT}
            type={MeasureTypes.currency}
            value={price}
            setValue={(text) => setPrice(toCentsMoneyText(text))}
          />
          <MeasureInput
            text={STOCK_TEXT}
            type={MeasureTypes.amount}
            value={stock}
            setValue={(text) => setStock(toWholeNumberText(text))}
          />
        </View>
      </KeyboardAwareScrollView>
      <KvButton text={CONTINUE_BUTTON_TEXT} isEnabled={isValid} onPress={next} margin="16px" />
    </KvSafeArea>
  );
}
