/*
 * Draws the brand step of the registration: one text field whose value lives in local state and
 * goes to the step frame when the button is pressed. The frame supplies texts, earlier data, rules
 * and the state of the last check, while the step module turns the rules into limits and counts
 * words. An edit changes the local text first, so the button stays disabled until the frame's
 * checked text equals it again.
 */
import { useMemo, useState } from 'react';

import type { AppScreenProps } from '@core/navigation/routeTypes';
import type { ScreenNames } from '@core/navigation/ScreenNames';
import { InputText } from '@ds/fields/InputText';
import { DetailsScreenTemplate } from '@ds/frame/DetailsScreenTemplate';
import { Spacing } from '@ds/frame/Spacing';
import { StepTips } from '../../components/StepTips';
import { RegisterProductEvents } from '../../events';
import { useStepFrame } from '../../hooks/useStepFrame';
import {
  brandCheckError,
  brandRules,
  BrandStepTexts,
  countBrandWords,
  initialValue,
  STEP_ID,
  STYLED_TEXT_LIST,
  type BrandValidation,
} from './brandStep';

export function BrandScreen({ navigation }: AppScreenProps<ScreenNames.RegisterProductBrandScreen>) {
  const frame = useStepFrame<string, Partial<BrandValidation>>(
    STEP_ID,
    RegisterProductEvents.VIEWED_PRODUCT_BRAND_SCREEN,
    BrandStepTexts,
  );
  // The frame's data only seeds the state on the first render; a later change of `initialData`
  // does not reach the field.
  const [brand, setBrand] = useState(frame.initialData ?? initialValue);
  const { maxLength, maxWords } = brandRules(frame.rules);
  const { checkWith } = frame;
  // Memoised so that the field keeps one validator between renders; `maxWords` is a dependency
  // because both the test and its message hold it. With a limit of 5, "a b c d e" passes, while
  // the same text with a trailing space counts as 6 and fails.
  const validate = useMemo(
    () => checkWith((text) => countBrandWords(text) <= maxWords, brandCheckError(maxWords)),
    [checkWith, maxWords],
  );

  return (
    <DetailsScreenTemplate
      screenName={frame.headerText}
      title={frame.title}
      onBackPress={() => navigation.goBack()}
      buttonProps={{
        isVisible: brand.length > 0,
        // only the text the last check passed may be saved
        isEnabled: frame.isValid && frame.checkedText === brand,
        text: frame.buttonText,
        onPress: () => void frame.save(brand),
      }}
    >
      <Spacing />
      <InputText
        name={BrandStepTexts.fieldTitle}
        placeholder={BrandStepTexts.placeholder}
        maxLength={maxLength}
        autoFocus
        // "next" only closes the keyboard: the step is saved by its button alone
        returnKeyType="next"
        value={brand}
        onChangeText={setBrand}
        validate={validate}
      />
      <StepTips tips={STYLED_TEXT_LIST} />
    </DetailsScreenTemplate>
  );
}
