/*
 * Collects price, stock and an optional internal code, and saves the three texts together through
 * the step frame. Each field has its own local state, seeded from the frame's data, and submitting
 * one of the first two moves the focus to the next. No validator or server rule takes part: the
 * button appears once price and stock count as filled. A price of "0,00" therefore hides it, while
 * a stock of "0" does not.
 */
import { useRef, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { InputText, type FocusableField } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { StepTips } from '../../components/StepTips';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import { openFreightHelpArticle } from '../../services/helpArticles';
import { maskPriceText } from '../../utils/maskedNumbers';
import {
  InformationStepTexts as texts,
  initialValue,
  isPriceFilled,
  isStockFilled,
  STEP_ID,
  STYLED_TEXT_LIST,
  type ProductInformation,
} from './informationStep';

export function InformationScreen({
  navigation,
}: AppScreenProps<ScreenNames.RegisterProductInformationScreen>) {
  const frame = useStepFrame<ProductInformation>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_INFORMATION_SCREEN,
    texts,
  );
  // One fallback for all three fields: they start either from the saved step or empty.
  const saved = frame.initialData ?? initialValue;
  // Typed text goes through the price mask before it lands here, so the state holds the masked
  // form, which is also what gets saved.
  const [price, setPrice] = useState(saved.price);
  // Kept exactly as typed; the numeric keyboard is a hint, not a filter, and `isStockFilled` looks
  // at the leading digits only.
  const [stock, setStock] = useState(saved.stock);
  const [internalCode, setInternalCode] = useState(saved.internalCode);
  // Set by the stock field so that submitting the price can focus it. With
  // `submitBehavior="submit"` the field does not blur first, which keeps the keyboard open during
  // the jump.
  const stockField = useRef<FocusableField>(null);
  const internalCodeField = useRef<FocusableField>(null);

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: isPriceFilled(price) && isStockFilled(stock),
        isEnabled: true,
        text: frame.buttonText,
        // Hands over texts, not numbers, and includes the internal code even when it is empty.
        onPress: () => void frame.save({ price, stock, internalCode }),
      }}
    >
      <Spacing />
      <InputText
        name={texts.priceTitle}
        placeholder={texts.pricePlaceholder}
        textInputAuxiliaryLeft={texts.pricePrefix}
        keyboardType="numeric"
        autoFocus
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => stockField.current?.focus()}
        value={price}
        onChangeText={(text) => setPrice(maskPriceText(text))}
      />
      <InputText
        ref={stockField}
        name={texts.stockTitle}
        placeholder={texts.stockPlaceholder}
        keyboardType="numeric"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => internalCodeField.current?.focus()}
        value={stock}
        onChangeText={setStock}
      />
      <InputText
        ref={internalCodeField}
        name={texts.internalCodeTitle}
        placeholder={texts.internalCodePlaceholder}
        returnKeyType="next"
        value={internalCode}
        onChangeText={setInternalCode}
      />
      <StepTips
        tips={STYLED_TEXT_LIST}
        textLink={{ title: texts.tipLink, onPressLink: openFreightHelpArticle }}
      />
      <Spacing />
    </DetailsScreenTemplate>
  );
}
